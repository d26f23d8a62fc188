// The benchmark dispatches no fetch actions; any request would be a fault in it.
module.exports = new Proxy(
  {},
  {
    get: (_target, name) => () =>
      Promise.reject(new Error(`no web service in the benchmark: ${String(name)}`)),
  },
);
