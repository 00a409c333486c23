// The data pass as the start runs it. Phones have the whole bundle at once, so it registers directly;
// the web twin fetches the data layer's code while home draws.
export { dataInitDi as dataLayerInitDi } from './data_di';
