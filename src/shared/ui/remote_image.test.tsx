/*
 * Renders the image under a provider that builds server addresses from fixed settings, and checks
 * whether its source is the encoded server address or the fallback asset.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { serverImageUrl } from '../../data/remote/api_base_url';
import { RemoteImage } from './remote_image';
import { ServerImageUrlProvider } from './server_image_url';

const settings = {
  productionHost: 'bank.example',
  testHost: 'test.example',
  apiBaseUrlOverride: 'https://bank.example/rs/ebanking',
};
const imageUrl = (name: string) => serverImageUrl(name, settings);

function show(fileName: string | null) {
  render(
    <ServerImageUrlProvider value={imageUrl}>
      <RemoteImage fileName={fileName} fit="cover" fallbackAsset="images/fallback.png" alt="image" />
    </ServerImageUrlProvider>,
  );
  return screen.getByRole('img', { name: 'image' });
}

describe('RemoteImage', () => {
  // Unencoded, the "/../" would climb out of the images folder and the "?" would start a query.
  it('asks the server for the name as one path segment below "/images/"', () => {
    expect(show('une photo/../a?b.png')).toHaveAttribute(
      'src',
      'https://bank.example/rs/ebanking/images/une%20photo%2F..%2Fa%3Fb.png',
    );
  });

  it.each([[''], [null]])('shows the fallback at once for the name %j', (name) => {
    expect(show(name).getAttribute('src')).toMatch(/images\/fallback\.png$/);
  });

  it('shows the fallback when the server has no such image', () => {
    const image = show('inconnue.png');
    fireEvent.error(image);
    // The image is looked up again because its source is its React key: the fallback is a new
    // element, and `image` still points at the removed one.
    expect(screen.getByRole('img', { name: 'image' }).getAttribute('src')).toMatch(/images\/fallback\.png$/);
  });
});
