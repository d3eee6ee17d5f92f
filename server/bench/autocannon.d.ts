// The part of autocannon's interface the load benchmark uses (the package ships no types).
declare module 'autocannon' {
  // Merges with the function of the same name below, so one export carries both the callable and
  // types such as `autocannon.Options`.
  namespace autocannon {
    interface Options {
      url: string;
      method?: string;
      body?: string;
      headers?: Record<string, string>;
      connections?: number;
      amount?: number;
      duration?: number;
    }
    interface Histogram {
      average: number;
      p50: number;
      p99: number;
      total: number;
    }
    interface Result {
      requests: Histogram;
      latency: Histogram;
      duration: number;
      non2xx: number;
      errors: number;
      timeouts: number;
    }
    interface Instance {
      stop(): void;
      on(event: 'done', listener: (result: Result) => void): void;
    }
  }
  function autocannon(
    options: autocannon.Options,
    callback: (error: Error | null, result: autocannon.Result) => void,
  ): autocannon.Instance;
  // A CommonJS export assignment: it cannot stand beside other exports, and the benchmark's
  // default import relies on the compiler's module interop setting.
  export = autocannon;
}
