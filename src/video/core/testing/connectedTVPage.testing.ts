// Test support: the build loading as the web variant on a connected TV, whose page names its TV
// kind. Import it first in a test file: values fixed when the build loads (the seek steps) read
// the platform then, before any other import reaches them.
import { Platform } from 'react-native';

Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
Object.defineProperty(globalThis, 'location', {
  value: { search: '?device=LG' },
  configurable: true,
});
