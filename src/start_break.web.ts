// Between the steps of the start: on the web each step takes a task of its own, so that no task of the
// start keeps the page from answering for long.
export { nextTask as startBreak } from './core/utils/next_task';
