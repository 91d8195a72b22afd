/** The TV providers of the local services. Only the test provider completes a sign-in. */
export interface ProviderFixture {
  id: string;
  displayName: string;
  featured?: boolean;
  adobeMsoId?: string;
  /** Whether the local bridge can sign a viewer in with it. */
  signsIn: boolean;
}

export const TEST_PROVIDER_ID = 'GRDTestProvider';

export const PROVIDERS: readonly ProviderFixture[] = [
  {
    id: TEST_PROVIDER_ID,
    displayName: 'Test Provider',
    featured: true,
    adobeMsoId: 'GRDTest',
    signsIn: true,
  },
  {
    id: 'NorthCable',
    displayName: 'North Cable',
    featured: true,
    adobeMsoId: 'NorthCable',
    signsIn: false,
  },
  {
    id: 'SkyDish',
    displayName: 'Sky Dish TV',
    featured: false,
    adobeMsoId: 'SkyDish',
    signsIn: false,
  },
  {
    id: 'MetroFiber',
    displayName: 'Metro Fiber',
    featured: false,
    adobeMsoId: 'MetroFiber',
    signsIn: false,
  },
];

export function findProvider(id: unknown): ProviderFixture | undefined {
  return typeof id === 'string' ? PROVIDERS.find((provider) => provider.id === id) : undefined;
}

/** The providers as the list route answers them. */
export function providerList(origin: string): Array<Record<string, unknown>> {
  return PROVIDERS.map(({ signsIn: _signsIn, ...provider }) => ({
    ...provider,
    logoUrl: `${origin}/images/providers/${encodeURIComponent(provider.id)}.svg`,
  }));
}
