/*
 * Tests how feature manifests are merged into root routes and into the tabs of one mode. Both
 * builders are pure functions of the manifest list, so the cases pass small literal manifests and
 * compare names, function identities and error messages. Nothing is rendered.
 */
import { buildModeTabs, buildRootRoutes } from './features';
import type { FeatureManifest, TabContribution } from './manifest';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ALL_ROOT_ROUTES } from './routes';

const Screen = () => null;

/**
 * Builds a tab that is complete by default, so it passes the label, icon and order check alone.
 * The extra fields are spread last and win, as with the trainer mode below.
 */
function tab(name: string, order: number, extra: Partial<TabContribution> = {}): TabContribution {
  return {
    mode: 'user',
    name,
    order,
    label: name,
    icon: 'user_tab1_unselected',
    iconSelected: 'user_tab1_selected',
    getComponent: () => Screen,
    ...extra,
  };
}

describe('buildRootRoutes', () => {
  it('gives every route of the table exactly once, the unprovided ones with the placeholder', () => {
    const routes = buildRootRoutes([
      { name: 'a', routes: [{ name: 'Notices', getComponent: () => Screen }] },
    ]);
    // Sorted because provided routes come before placeholders; as lists, unlike Sets, they also
    // reveal a repeated name. The table is copied first, since sort changes its array in place.
    expect(routes.map((route) => route.name).sort()).toEqual([...ALL_ROOT_ROUTES].sort());
    const notices = routes.find((route) => route.name === 'Notices');
    expect(notices?.placeholder).toBe(false);
    expect(notices?.getComponent()).toBe(Screen);
    const other = routes.find((route) => route.name === 'EventDetail');
    expect(other?.placeholder).toBe(true);
    expect(other?.getComponent()).toBe(PlaceholderScreen);
  });

  it('refuses a route two features provide', () => {
    const twice: FeatureManifest[] = ['a', 'b'].map((name) => ({
      name,
      routes: [{ name: 'Notices', getComponent: () => Screen }],
    }));
    expect(() => buildRootRoutes(twice)).toThrow('root route Notices given by both a and b');
  });
});

describe('buildModeTabs', () => {
  it.each([
    ['the stand-in first', [true, false]],
    ['the feature first', [false, true]],
  ])('lets a feature tab replace a stand-in whatever the registration order (%s)', (_, flags) => {
    // Any function distinct from the helper's default will do, as the check is on identity.
    const own = () => PlaceholderScreen;
    const manifests: FeatureManifest[] = flags.map((standIn, i) => ({
      name: `f${i}`,
      tabs: [tab('UserChatTab', 40, standIn ? { standIn } : { getComponent: own })],
    }));
    const [chat] = buildModeTabs(manifests, 'user');
    expect(chat.getComponent).toBe(own);
  });

  it('orders the tabs of one mode by their order and leaves other modes out', () => {
    const tabs = buildModeTabs(
      [
        { name: 'a', tabs: [tab('Third', 30), tab('First', 10)] },
        { name: 'b', tabs: [tab('Second', 20), tab('Other', 5, { mode: 'trainer' })] },
      ],
      'user',
    );
    // Other has the lowest order, 5, and would come first if its mode were not filtered out.
    expect(tabs.map((t) => t.name)).toEqual(['First', 'Second', 'Third']);
  });

  it('takes label, icons, order and press from the stand-in where the feature leaves them out', () => {
    const onPress = jest.fn();
    const own = () => PlaceholderScreen;
    const [chat] = buildModeTabs(
      [
        { name: 'startup', tabs: [tab('UserChatTab', 40, { standIn: true, onPress })] },
        { name: 'chat', tabs: [{ mode: 'user', name: 'UserChatTab', getComponent: own }] },
      ],
      'user',
    );
    expect(chat).toMatchObject({ order: 40, label: 'UserChatTab', onPress, standIn: false });
    expect(chat.getComponent).toBe(own);
  });

  it('refuses a tab without label or icons and no stand-in to take them from', () => {
    expect(() =>
      buildModeTabs(
        [
          {
            name: 'chat',
            tabs: [{ mode: 'user', name: 'UserChatTab', getComponent: () => Screen }],
          },
        ],
        'user',
      ),
    ).toThrow('tab UserChatTab has no label, icons or order');
  });

  it('refuses a tab two features provide', () => {
    expect(() =>
      buildModeTabs(
        [
          { name: 'a', tabs: [tab('UserChatTab', 1)] },
          { name: 'b', tabs: [tab('UserChatTab', 2)] },
        ],
        'user',
      ),
    ).toThrow('tab UserChatTab given by both a and b');
  });
});
