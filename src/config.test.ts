/*
 * Checks how a service address from the build is cut down to its origin or refused. Each case
 * stubs one variable and calls serviceBase with the same fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceBase } from './config';

// Undoes the stubs after each case, so no value leaks into the next one.
afterEach(() => vi.unstubAllEnvs());

describe('serviceBase', () => {
  it('falls back to the maker’s host when the build sets none', () => {
    vi.stubEnv('VITE_TEST_BASE', '');
    expect(serviceBase('VITE_TEST_BASE', 'https://api.maktalo.pk')).toBe('https://api.maktalo.pk');
  });

  it.each([
    ['https://api.example.pk/ignored/path', 'https://api.example.pk'],
    ['http://127.0.0.1:47811', 'http://127.0.0.1:47811'],
    ['http://localhost:5000/', 'http://localhost:5000'],
  ])('takes the origin of %s', (value, origin) => {
    vi.stubEnv('VITE_TEST_BASE', value);
    expect(serviceBase('VITE_TEST_BASE', 'https://api.maktalo.pk')).toBe(origin);
  });

  // Plain http is refused off the loopback interface, a private network address included.
  it.each([
    'http://api.example.pk',
    'http://192.168.1.5:8080',
    'javascript:alert(1)',
    'api.example.pk',
  ])('refuses %s', (value) => {
    vi.stubEnv('VITE_TEST_BASE', value);
    // The call sits in a closure so that expect can catch the throw; a string given to toThrow
    // need only be part of the message.
    expect(() => serviceBase('VITE_TEST_BASE', 'https://api.maktalo.pk')).toThrow(
      'VITE_TEST_BASE must be an https address',
    );
  });
});
