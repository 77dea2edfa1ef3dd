import { afterEach } from 'vitest';

// runs after each file's own afterEach hooks, so that a test's views are gone before the reset;
// loaded late so that a file's vi.mock applies to the modules the reset brings in
afterEach(async () => {
  const { resetModule } = await import('./test_support/reset_module');
  resetModule();
  localStorage.clear();
});
