import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens load on demand; on a busy machine the first load can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
