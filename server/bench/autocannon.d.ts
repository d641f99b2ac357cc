// The few parts of autocannon's interface that the load figures use.
declare module 'autocannon' {
  namespace autocannon {
    interface Request {
      method?: string;
      path?: string;
      headers?: Record<string, string>;
      body?: string;
      /** Shapes each request before it is sent; requests of a list go out in turn. */
      setupRequest?: (req: Request) => Request;
    }
    interface Options {
      url: string;
      method?: string;
      headers?: Record<string, string>;
      body?: string;
      connections?: number;
      /** Requests a second over all connections; unset, as fast as the server answers. */
      overallRate?: number;
      duration?: number;
      requests?: Request[];
    }
    interface Result {
      non2xx: number;
      errors: number;
      latency: { p50: number; p99: number };
      requests: { average: number };
    }
  }
  function autocannon(
    opts: autocannon.Options,
    cb: (err: Error | null, result: autocannon.Result) => void,
  ): unknown;
  export = autocannon;
}
