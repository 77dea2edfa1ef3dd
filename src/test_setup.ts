import { afterEach } from 'vitest';
import { configure } from '@testing-library/react';
import { installPushedPages } from './pushed_pages';

// a loaded machine can take longer than the default second to draw an answer
configure({ asyncUtilTimeout: 5000 });
// pages push others by name, as the app's start-up lets them
installPushedPages();

afterEach(() => {
  localStorage.clear();
});
