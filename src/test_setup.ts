import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { toastQueue } from '@/toolkit/toast';

// Vitest runs without globals, so Testing Library's automatic clean-up is wired here. Pop-ups wait
// their turn, so one left showing by a test would hold back the next test's messages.
afterEach(() => {
  cleanup();
  toastQueue.resetForTests();
});
