declare global {
  interface Window {
    /** Runs the code of the editor page's code source; published by the runner. */
    applyCode(): Promise<void>;
    /** Runs code in a worker of its own, then a trusted check over its top-level bindings. */
    checkProgram(code: string, check: string): Promise<{ lines: string[]; result: unknown }>;
  }
}

export {};
