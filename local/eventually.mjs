// Polling for the tests that wait on the stand-in or the browser (the stand-in's own tests and
// the browser tests alike).

/**
 * Calls `check` until it neither throws nor rejects and gives back its result; after `timeoutMs`
 * the last failure is thrown. Tries again every `everyMs`.
 */
export async function eventually(check, { timeoutMs = 2000, everyMs = 20 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }
}
