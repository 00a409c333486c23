/** Resolves in a task of its own: what the current task was doing (drawing, answering input) comes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
