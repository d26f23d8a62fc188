// A device shows its own launch screen while the bundle loads: nothing to start early.
export {};
