/**
 * A pause of a fault's delay. Its timer does not hold the process open, so a test that ends while
 * a delayed answer is still waiting exits at once.
 */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms).unref();
  });
