// Between the steps of the start. Phones take no break: their native side runs the root component as
// soon as the bundle has been evaluated and its promise jobs have run, so the root must be registered
// by then; a timer would come too late.
export const startBreak = (): Promise<void> | undefined => undefined;
