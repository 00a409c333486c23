// The HTTP library, which the registry's first pass is the first to need: main evaluates it in a task of
// its own ahead of that pass.
export { default as axios } from 'axios';
