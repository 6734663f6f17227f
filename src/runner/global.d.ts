declare global {
  interface Window {
    /** Runs the code of the editor page's code source; published by the runner. */
    applyCode(): Promise<void>;
  }
}

export {};
