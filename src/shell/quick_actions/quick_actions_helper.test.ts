import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { QuickActionItem } from '../../platform/quick_actions/quick_actions_platform';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { QuickActionsHelper } from './quick_actions_helper';

jest.mock('expo-quick-actions', () => ({ setItems: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), initial: undefined }));

const l10n = lookupAppLocalizations({ languageCode: 'en' });

function setUpHelper(): {
  helper: QuickActionsHelper;
  published: QuickActionItem[][];
  pushNamed: jest.Mock;
  choose: (type: string) => void;
} {
  const published: QuickActionItem[][] = [];
  let handler: (type: string) => void = () => undefined;
  const pushNamed = jest.fn();
  const helper = new QuickActionsHelper(
    {
      setItems: async (items) => void published.push([...items]),
      initialize: (h) => {
        handler = h;
      },
    },
    () => ({ pushNamed }) as unknown as NavigationService,
  );
  return { helper, published, pushNamed, choose: (type) => handler(type) };
}

describe('QuickActionsHelper', () => {
  it.each([
    [false, ['actionCheckin', 'actionMmb', 'actionSearch']],
    [true, ['actionTrips', 'actionSearch']],
  ])('signed in %s publishes %j', async (signedIn, types) => {
    const { helper, published } = setUpHelper();
    await helper.setUp(l10n, signedIn);
    expect(published[0]?.map((item) => item.type)).toEqual(types);
    expect(published[0]?.every((item) => item.localizedTitle.length > 0)).toBe(true);
  });

  it.each([
    ['actionMmb', '/mmb'],
    ['actionCheckin', '/checkin'],
    ['actionTrips', '/trips'],
    ['actionSearch', '/booker'],
  ])('%s opens %s', async (type, route) => {
    const { helper, pushNamed, choose } = setUpHelper();
    await helper.setUp(l10n, false);
    choose(type);
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('opens nothing for an unknown type, and survives a navigator that is not there', async () => {
    const { helper, pushNamed, choose } = setUpHelper();
    await helper.setUp(l10n, true);
    choose('actionProfile');
    expect(pushNamed).not.toHaveBeenCalled();
    const broken = new QuickActionsHelper({ setItems: async () => undefined, initialize: () => undefined }, () => {
      throw new Error('no navigator');
    });
    expect(() => broken.onAction('actionMmb')).not.toThrow();
  });
});
