// The scanner's `doit` to the trajectory screens is declared with the shell's screens that fire it.
export {};
