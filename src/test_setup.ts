import { afterEach } from 'vitest';
import { configure } from '@testing-library/react';

// a loaded machine can take longer than the default second to draw an answer
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  localStorage.clear();
});
