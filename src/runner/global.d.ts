declare global {
  interface Window {
    /** Runs the code of the editor page's code source; published by the runner. */
    applyCode(): Promise<void>;
    /** Runs code in a worker of its own, then a trusted check over its top-level bindings. */
    checkProgram(code: string, check: string): Promise<{ lines: string[]; result: unknown }>;
    /** Checks code against an exercise: published with the exercise page, for the browser tests. */
    checkExercise?(
      id: string,
      checks: readonly { says: string }[],
      code: string,
    ): Promise<{
      outcomes: readonly { index: number; says: string; passed: boolean; message?: string }[];
      place: string;
    }>;
  }
}

export {};
