import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadFirst } from '../src/Platform/preload';

// Screens load on demand; on a busy machine the first load can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the home screen's code while the splash runs; tests that open the app on the home
// screen find it loaded in the same way.
beforeAll(() => preloadFirst());

afterEach(() => cleanup());
