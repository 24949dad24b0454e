import { cleanVersion, isUpdateAvailable, storeVersionFromPage } from './version_text';

describe('isUpdateAvailable', () => {
  it.each([
    ['3.5.1', '3.5.0', false], // one patch ahead does not count
    ['3.5.2', '3.5.0', true],
    ['3.6.0', '3.5.9', true],
    ['4.0.0', '3.9.9', true],
    ['3.1.0', '4.0.0', false], // an older major never offers, whatever the minor
    ['3.4.9', '3.5.0', false],
    ['3.5.0', '3.5.0', false],
    ['3.5.3', '3.6.0', false],
    ['3.6', '3.5.9', true], // two parts: patch 0
    ['0.0.0', '3.5.0', false], // store unreadable
  ])('store %s over installed %s -> %s', (store, installed, expected) => {
    expect(isUpdateAvailable(store, installed)).toBe(expected);
  });
});

describe('version texts', () => {
  it.each([
    ['v1.2.3-beta', '1.2.3'],
    ['build 4.10', '4.10'],
    ['no digits', '0.0.0'],
    ['', '0.0.0'],
  ])('cleanVersion(%j) = %j', (text, expected) => {
    expect(cleanVersion(text)).toBe(expected);
  });

  it('finds the published version in the store page data', () => {
    expect(storeVersionFromPage('<script>x=[1,[[["3.7.2"]],null]]</script>')).toBe('3.7.2');
    expect(storeVersionFromPage('<html>Varies with device</html>')).toBe('');
  });
});
