// The Expo entry, reached by `main` only once the bundle's own script has finished: its set-up throws and
// catches an error, and an error thrown while that script still runs makes an attached debugger (the
// browser tests' and the bench's) read the source positions of the whole bundle, about 90 ms at once.
export { registerRootComponent } from 'expo';
