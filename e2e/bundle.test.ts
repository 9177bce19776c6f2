import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const dist = process.env.E2E_DIST ?? 'dist';

test('the web bundle holds nothing of the phone ad package', () => {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
  assert.ok(bundles.length > 0);
  for (const name of bundles) {
    const code = readFileSync(join(folder, name), 'utf8');
    assert.doesNotMatch(code, /react-native-google-mobile-ads|RNGoogleMobileAds/, name);
  }
});
