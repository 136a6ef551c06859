import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationTheme } from '#/core/themes/app_theme';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { LocalizationsProvider } from '#/l10n/localizations_provider';

import { AppNavigator } from './app_navigator';
import {
  type AppRoute,
  type ExtraAddress,
  lazyScreen,
  type RouteScreenProps,
  routeWithAddress,
  routeWithExtra,
} from './app_route';
import { AppRouter } from './app_router';
import { backLayers } from './back_layers';
import type { HistoryPort } from './history_port';
import type { NavigatorSource } from './navigator_source';
import { RouterView } from './router_view';
import { FakeBrowserHistory } from './testing/fake_browser_history';

class MoodHolder {
  constructor(readonly feeling: string) {}
}
const isMoodHolder = (value: unknown): value is MoodHolder => value instanceof MoodHolder;

/** A pager's items, which the address names by the first one's id. */
class PagerItems {
  constructor(readonly ids: readonly string[]) {}
}
const isPagerItems = (value: unknown): value is PagerItems => value instanceof PagerItems;
const releasePager = jest.fn();
/** Reads an item again by its id: "gone" was deleted, "offline" cannot be reached. */
const pagerAddress: ExtraAddress<PagerItems> = {
  write: (items) => (items.ids[0] ? { start: items.ids[0] } : undefined),
  read: (query) => {
    const start = query.get('start');
    if (!start) return Promise.resolve({ kind: 'unnamed' });
    if (start === 'gone') return Promise.resolve({ kind: 'failed' });
    if (start === 'offline') return Promise.resolve({ kind: 'failed', message: 'No connection' });
    return Promise.resolve({ kind: 'rebuilt', extra: new PagerItems([start]), release: releasePager });
  },
};

const page = (name: string) =>
  function Page({ location, extra }: RouteScreenProps<unknown>) {
    return (
      <Text testID="page">
        {name} at {location}
        {extra instanceof MoodHolder ? ` feeling ${extra.feeling}` : ''}
        {extra instanceof PagerItems ? ` items ${extra.ids.join(' ')}` : ''}
      </Text>
    );
  };

const Later = page('Later');
const loadLater = jest.fn(() => Promise.resolve(Later));
const Offline = page('Offline');
const loadOffline = jest.fn(() => Promise.resolve(Offline));

const table: AppRoute[] = [
  { segment: '/', screen: page('Startup') },
  { segment: '/later', screen: lazyScreen(loadLater) },
  { segment: '/offline', screen: lazyScreen(loadOffline) },
  {
    segment: '/home',
    screen: page('Main'),
    children: [
      {
        segment: 'discover',
        screen: page('Discover'),
        children: [{ segment: 'new-hacks', screen: page('NewHacks') }],
      },
      { segment: 'mood', screen: page('HomeMood') },
      { segment: 'history', screen: page('History') },
      routeWithAddress('pager', page('Pager'), isPagerItems, pagerAddress),
    ],
  },
  {
    segment: '/mood',
    screen: page('Mood'),
    children: [routeWithExtra('thoughts', page('Thoughts'), isMoodHolder)],
  },
  { segment: '/on-boarding', screen: page('OnBoarding') },
];

const navigatorFromTheStart: NavigatorSource = {
  loaded: () => AppNavigator,
  subscribe: () => () => undefined,
};

/** A navigator whose code the test makes arrive by hand. */
function arrivingNavigator() {
  let arrived = false;
  const listeners = new Set<() => void>();
  const source: NavigatorSource = {
    loaded: () => (arrived ? AppNavigator : undefined),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    arrive: () =>
      act(() => {
        arrived = true;
        for (const listener of listeners) listener();
      }),
  };
}

let router: AppRouter;

function renderRouter(routes: AppRoute[], navigator = navigatorFromTheStart, history?: HistoryPort) {
  router = new AppRouter(routes, history);
  render(
    <LocalizationsProvider locale="en">
      <RouterView router={router} theme={navigationTheme} title="Orvel" navigator={navigator} />
    </LocalizationsProvider>,
  );
}

const shown = () => screen.getByTestId('page').props.children.join('');
const stack = () => router.entries().map((entry) => entry.name);
const navigatorStack = () =>
  (AppRouter.navigatorKey.current?.getRootState()?.routes ?? []).map((route) => route.name);

describe.each([
  ['with its navigator from the start', () => navigatorFromTheStart],
  // A navigator that never arrives: every page is drawn by the router's own stack.
  ['drawing its own pages before the navigator', () => arrivingNavigator().source],
])('AppRouter %s', (_mode, navigator) => {
  beforeEach(() => renderRouter(table, navigator()));

  it('opens at "/" and goes to a nested path with the chain of its ancestors below it', () => {
    expect(shown()).toBe('Startup at /');
    act(() => router.go('/home/discover/new-hacks'));
    expect(stack()).toEqual(['/home', '/home/discover', '/home/discover/new-hacks']);
    expect(shown()).toBe('NewHacks at /home/discover/new-hacks');
    expect(router.getPreviousPath()).toBe('/home/discover');
  });

  it('settles a push with the result handed to pop', async () => {
    act(() => router.go('/home'));
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = router.push<string>('/home/mood');
    });
    expect(router.getPreviousPath()).toBe('/home');
    act(() => router.pop('saved'));
    await expect(pushed).resolves.toBe('saved');
    expect(shown()).toBe('Main at /home');
  });

  it('settles a push with nothing when its entry goes away by another way', async () => {
    act(() => router.go('/home'));
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = router.push('/home/history', { ignored: true });
    });
    expect(shown()).toBe('History at /home/history');
    act(() => router.go('/'));
    await expect(pushed).resolves.toBeUndefined();
  });

  it('replace hands the waiting caller the pop result of the new page; pushReplacement starts anew', async () => {
    act(() => router.go('/home'));
    let first!: Promise<unknown>;
    act(() => {
      first = router.push('/home/mood');
    });
    act(() => router.replace('/home/history'));
    expect(stack()).toEqual(['/home', '/home/history']);
    let second!: Promise<unknown>;
    act(() => {
      second = router.pushReplacement('/home/mood');
    });
    await expect(first).resolves.toBeUndefined();
    act(() => router.pop(7));
    await expect(second).resolves.toBe(7);
  });

  it('counts the entries as the stack holds them for the previous path', () => {
    act(() => router.go('/mood'));
    expect(router.getPreviousPath()).toBe('');
    act(() => router.go('/home/mood'));
    expect(router.getPreviousPath()).toBe('/home');
  });

  it('passes a typed extra to its screen and ignores the query of the location', () => {
    act(() => router.go('/mood'));
    act(() => {
      void router.push('/mood/thoughts?mental-state=happy', new MoodHolder('happy'));
    });
    expect(shown()).toBe('Thoughts at /mood/thoughts?mental-state=happy feeling happy');
    expect(router.getPreviousPath()).toBe('/mood');
  });

  it('shows the screen below instead of a route that gets an extra of the wrong type', () => {
    act(() => router.go('/mood'));
    act(() => {
      void router.push('/mood/thoughts', 'not a holder');
    });
    expect(shown()).toBe('Mood at /mood');
    expect(stack()).toEqual(['/mood']);
  });

  it('opens the nearest screen up the path that takes no argument for such a route alone on the stack', () => {
    act(() => router.go('/mood'));
    act(() => router.replace('/mood/thoughts?mental-state=calm', 'not a holder'));
    expect(shown()).toBe('Mood at /mood');
    expect(stack()).toEqual(['/mood']);
  });

  it('shows the error page for an unknown location, whose button goes to "/"', () => {
    act(() => router.go('/nowhere?x=1'));
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.getByText('No page exists at /nowhere?x=1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-error-home'));
    expect(shown()).toBe('Startup at /');
  });

  it('shields the page below from taps for a moment once the page on top went away, and only then', async () => {
    // The shield's moment on the test's own clock: on a busy machine real time runs past the checks' timeouts.
    jest.useFakeTimers();
    try {
      const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });
      const passLongerThanAShield = () => act(() => jest.advanceTimersByTime(1000));
      act(() => router.go('/home'));
      // A go closes the page on top as well: whether its shield goes up depends on whether the navigator had
      // reported its first page by then, so the push is looked at once any such shield has passed.
      passLongerThanAShield();
      act(() => {
        void router.push('/home/mood');
      });
      expect(shield()).toBeNull();
      act(() => router.pop());
      expect(await screen.findByTestId('tap-shield', { includeHiddenElements: true })).toBeTruthy();
      passLongerThanAShield();
      expect(shield()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not pop the last entry', () => {
    act(() => router.pop());
    expect(shown()).toBe('Startup at /');
    expect(router.canPop()).toBe(false);
  });
});

const navigatorModes = [
  ['with its navigator from the start', () => navigatorFromTheStart],
  ['drawing its own pages before the navigator', () => arrivingNavigator().source],
] as const;

describe.each(navigatorModes)('AppRouter in a browser history, %s', (_mode, navigator) => {
  let history: FakeBrowserHistory;
  /** The browser's back or forward button, with the move it reports a moment later. */
  const press = (button: 'back' | 'forward') => act(async () => history[button]());
  const address = () => history.location();

  beforeEach(() => {
    history = new FakeBrowserHistory();
    renderRouter(table, navigator(), history);
  });

  it('makes each push a step that back pops and forward returns to, and stays in the app on its first entry', async () => {
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/discover');
    });
    act(() => {
      void router.push('/home/discover/new-hacks');
    });
    expect(address()).toBe('/home/discover/new-hacks');
    await press('back');
    expect(shown()).toBe('Discover at /home/discover');
    expect(address()).toBe('/home/discover');
    await press('forward');
    expect(shown()).toBe('NewHacks at /home/discover/new-hacks');
    await press('back');
    await press('back');
    expect(shown()).toBe('Main at /home');
    expect(history.leftTheApp).toBe(false);
    expect(stack()).toEqual(['/home']);
  });

  it('steps the history back on an in-app pop, so back afterwards goes below and forward returns', async () => {
    act(() => router.go('/home'));
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = router.push('/home/mood');
    });
    await act(async () => router.pop('kept'));
    await expect(pushed).resolves.toBe('kept');
    expect(address()).toBe('/home');
    expect(history.forwardSteps).toBe(1);
    act(() => {
      void router.push('/home/history');
    });
    expect(address()).toBe('/home/history');
    await press('back');
    expect(shown()).toBe('Main at /home');
  });

  it('holds a move asked for while its step back is on its way, and makes it once the step arrived', async () => {
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/mood');
    });
    await act(async () => {
      router.pop();
      void router.push('/home/history');
    });
    expect(stack()).toEqual(['/home', '/home/history']);
    expect(address()).toBe('/home/history');
    await press('back');
    expect(shown()).toBe('Main at /home');
  });

  it('rewrites the current step on replace and go', async () => {
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/mood');
    });
    act(() => router.replace('/home/history'));
    expect(address()).toBe('/home/history');
    await press('back');
    expect(shown()).toBe('Main at /home');
    await press('forward');
    expect(shown()).toBe('History at /home/history');
    act(() => router.go('/home/discover'));
    expect(address()).toBe('/home/discover');
    await press('back');
    expect(shown()).toBe('Main at /home');
  });

  it.each([
    ['may not see it opens its own decision', '/on-boarding', ['/on-boarding'], 'OnBoarding at /on-boarding'],
    ['may see it opens the place', '/home', ['/home'], 'History at /home/history'],
  ])(
    'sends back to an entry of an earlier run (before a go to another root) through the start-up: a session that %s',
    async (_case, decision, within, expected) => {
      act(() => router.go('/home'));
      act(() => {
        void router.push('/home/history');
      });
      act(() => {
        void router.push('/home/mood');
      });
      // Signed out: onboarding begins a run of its own.
      act(() => router.go('/on-boarding'));
      await press('back');
      expect(shown()).toBe('Startup at /');
      let opened = '';
      act(() => {
        opened = router.openArrivalOr(decision, within);
      });
      expect(shown()).toBe(expected);
      expect(address()).toBe(expected.split(' at ')[1]);
      expect(opened).toBe(expected.split(' at ')[1]);
    },
  );

  it('writes one step per level for a nested path gone to on the first entry', async () => {
    act(() => router.go('/home/discover/new-hacks'));
    await press('back');
    expect(shown()).toBe('Discover at /home/discover');
    await press('back');
    expect(shown()).toBe('Main at /home');
    expect(history.leftTheApp).toBe(false);
  });

  it('closes an open layer on back and keeps the screen under it; a layer closed otherwise leaves no step', async () => {
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/discover');
    });
    const close = jest.fn();
    act(() => {
      backLayers.add(close);
    });
    await press('back');
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Discover at /home/discover');

    let release!: () => void;
    act(() => {
      release = backLayers.add(jest.fn());
    });
    await act(async () => release());
    await press('back');
    expect(shown()).toBe('Main at /home');
  });

  it('shows another address for the current entry without a step', async () => {
    act(() => router.go('/home'));
    act(() => router.replaceLocation('/home?tab=discover'));
    expect(address()).toBe('/home?tab=discover');
    expect(shown()).toBe('Main at /home?tab=discover');
    await press('back');
    expect(history.leftTheApp).toBe(true);
  });
});

describe.each(navigatorModes)('AppRouter after a page load, %s', (_mode, navigator) => {
  const signedIn = ['/home', '/mood'];
  /** A page load at the history's current entry: the start page first, then the start-up decision. */
  function load(history: FakeBrowserHistory) {
    renderRouter(table, navigator(), history);
    router.noteArrival(history.location());
    expect(shown()).toBe('Startup at /');
  }

  it('opens the stack stored at the reloaded entry, without the extras it had, the screen below instead', async () => {
    const before = new FakeBrowserHistory();
    renderRouter(table, navigator(), before);
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/discover');
    });
    act(() => {
      void router.push('/mood/thoughts?mental-state=calm', new MoodHolder('calm'));
    });
    const history = before.reloaded();
    load(history);
    await act(async () => router.openArrivalOr('/home', signedIn));
    expect(shown()).toBe('Discover at /home/discover');
    expect(stack()).toEqual(['/home', '/home/discover']);
    expect(history.location()).toBe('/home/discover');
    await act(async () => history.back());
    expect(shown()).toBe('Main at /home');
  });

  it('keeps the address a tab was shown at through a reload', async () => {
    const before = new FakeBrowserHistory();
    renderRouter(table, navigator(), before);
    act(() => router.go('/home'));
    act(() => router.replaceLocation('/home?tab=missions'));
    const history = before.reloaded();
    load(history);
    act(() => {
      router.openArrivalOr('/home', signedIn);
    });
    expect(shown()).toBe('Main at /home?tab=missions');
  });

  it.each([
    [
      'a typed nested address the session may see, with its levels below it',
      '/home/discover/new-hacks',
      signedIn,
      ['/home', '/home/discover', '/home/discover/new-hacks'],
    ],
    [
      'the decision for an address the session may not see',
      '/home/discover',
      ['/on-boarding'],
      ['/on-boarding'],
    ],
    ['the decision for an address no route has', '/mood/nowhere', signedIn, ['/home']],
    ['the decision for the start page itself', '/', signedIn, ['/home']],
  ])('opens %s', (_case, typed, within, expected) => {
    const history = new FakeBrowserHistory(typed);
    load(history);
    act(() => {
      router.openArrivalOr(within === signedIn ? '/home' : '/on-boarding', within);
    });
    expect(stack()).toEqual(expected);
    expect(history.location()).toBe(expected[expected.length - 1]);
  });

  it('opens a typed address once: a later decision goes where it says', () => {
    load(new FakeBrowserHistory('/home/discover'));
    act(() => {
      router.openArrivalOr('/home', signedIn);
    });
    act(() => {
      router.openArrivalOr('/mood', signedIn);
    });
    expect(stack()).toEqual(['/mood']);
  });
});

describe.each(navigatorModes)('AppRouter with arguments its addresses name, %s', (_mode, navigator) => {
  const signedIn = ['/home'];
  const toasts = () => toastStore.current.map((toast) => toast.message);
  beforeEach(() => {
    releasePager.mockClear();
    for (const toast of toastStore.current) toastStore.dismiss(toast.id);
  });

  /** A page load at the history's current entry, through the start page to the start-up decision. */
  async function load(history: FakeBrowserHistory) {
    renderRouter(table, navigator(), history);
    router.noteArrival(history.location());
    await act(async () => router.openArrivalOr('/home', signedIn));
  }

  it('names the argument in the browser address only, and the screen gets the argument it was given', () => {
    renderRouter(table, navigator());
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/pager', new PagerItems(['a', 'b']));
    });
    expect(shown()).toBe('Pager at /home/pager items a b');

    const history = new FakeBrowserHistory();
    renderRouter(table, navigator(), history);
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/pager?from=list', new PagerItems(['a', 'b']));
    });
    expect(shown()).toBe('Pager at /home/pager?from=list&start=a items a b');
    expect(history.location()).toBe('/home/pager?from=list&start=a');
  });

  it('builds the screen again from its address after a reload, keeps the stack, and lets the argument go with it', async () => {
    const before = new FakeBrowserHistory();
    renderRouter(table, navigator(), before);
    act(() => router.go('/home'));
    act(() => {
      void router.push('/home/pager', new PagerItems(['b', 'c']));
    });
    const history = before.reloaded();
    await load(history);
    await waitFor(() => expect(shown()).toBe('Pager at /home/pager?start=b items b'));
    expect(stack()).toEqual(['/home', '/home/pager']);
    expect(toasts()).toEqual([]);
    await act(async () => history.back());
    expect(shown()).toBe('Main at /home');
    expect(releasePager).toHaveBeenCalledTimes(1);
  });

  it('builds a typed address of the screen from its query', async () => {
    await load(new FakeBrowserHistory('/home/pager?start=c'));
    await waitFor(() => expect(shown()).toBe('Pager at /home/pager?start=c items c'));
    expect(stack()).toEqual(['/home', '/home/pager']);
  });

  it.each([
    [
      'an item that is gone, saying so',
      '/home/pager?start=gone',
      ['What you were looking at is no longer available.'],
    ],
    ['a read that failed, with its message', '/home/pager?start=offline', ['No connection']],
    ['an address that names nothing, quietly', '/home/pager', []],
    ['a query it does not know, quietly', '/home/pager?begin=a&start=', []],
  ])('opens the screen below for %s', async (_case, typed, messages) => {
    const history = new FakeBrowserHistory(typed);
    await load(history);
    await waitFor(() => expect(shown()).toBe('Main at /home'));
    expect(stack()).toEqual(['/home']);
    expect(history.location()).toBe('/home');
    expect(toasts()).toEqual(messages);
  });
});

describe('AppRouter with lazy screens', () => {
  beforeEach(() => renderRouter(table));

  it("fetches a lazy screen's code only once its route is shown, and then shows it", async () => {
    loadLater.mockClear();
    act(() => router.go('/home'));
    expect(loadLater).not.toHaveBeenCalled();
    act(() => router.go('/later'));
    expect(await screen.findByText('Later at /later')).toBeTruthy();
    expect(loadLater).toHaveBeenCalledTimes(1);
  });

  it('offers to fetch again a screen whose code could not be fetched, and shows it once it arrives', async () => {
    loadOffline.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    act(() => router.go('/offline'));
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Offline at /offline')).toBeTruthy();
    expect(loadOffline).toHaveBeenCalledTimes(2);
  });
});

describe('AppRouter before its navigator is ready', () => {
  // The first screen's effects run before the navigator's own, as when the start-up decides at once.
  it('makes the moves asked for meanwhile, in order, once it is', async () => {
    const early = new AppRouter([
      ...table.slice(1),
      {
        segment: '/',
        screen: function DecidesAtOnce() {
          useEffect(() => {
            early.go('/home');
            void early.push('/home/mood');
          }, []);
          return <Text testID="page">Startup</Text>;
        },
      },
    ]);
    render(
      <LocalizationsProvider locale="en">
        <RouterView router={early} theme={navigationTheme} title="Orvel" navigator={navigatorFromTheStart} />
      </LocalizationsProvider>,
    );
    expect(await screen.findByText('HomeMood at /home/mood')).toBeTruthy();
    expect(stack()).toEqual(['/home', '/home/mood']);
  });
});

describe('AppRouter handing its own pages to the navigator', () => {
  it('draws first-bundle pages itself also once the navigator is here, and hands the stack over at a later one', async () => {
    let startupMounts = 0;
    function CountedStartup() {
      useEffect(() => {
        startupMounts += 1;
      }, []);
      return <Text testID="page">Startup</Text>;
    }
    const { source, arrive } = arrivingNavigator();
    renderRouter([{ segment: '/', screen: CountedStartup }, ...table.slice(1)], source);
    arrive();
    act(() => router.go('/mood'));
    let thoughts!: Promise<unknown>;
    act(() => {
      thoughts = router.push('/mood/thoughts', new MoodHolder('calm'));
    });
    expect(shown()).toBe('Thoughts at /mood/thoughts feeling calm');
    expect(AppRouter.navigatorKey.current).toBeNull();

    act(() => {
      void router.push('/later');
    });
    expect(await screen.findByText('Later at /later')).toBeTruthy();
    expect(navigatorStack()).toEqual(['/mood', '/mood/thoughts', '/later']);
    act(() => router.pop());
    expect(shown()).toBe('Thoughts at /mood/thoughts feeling calm');
    act(() => router.pop('noted'));
    await expect(thoughts).resolves.toBe('noted');
    expect(shown()).toBe('Mood at /mood');
    expect(startupMounts).toBe(1);
  });

  it('leaves a screen of the later bundle to the navigator: fetched at once, shown once the navigator is here', async () => {
    const loadFresh = jest.fn(() => Promise.resolve(page('Fresh')));
    const { source, arrive } = arrivingNavigator();
    renderRouter([...table, { segment: '/fresh', screen: lazyScreen(loadFresh) }], source);
    act(() => router.go('/fresh'));
    expect(loadFresh).toHaveBeenCalledTimes(1);
    await act(() => loadFresh.mock.results[0]?.value);
    expect(screen.queryByTestId('page')).toBeNull();

    arrive();
    expect(await screen.findByText('Fresh at /fresh')).toBeTruthy();
    expect(navigatorStack()).toEqual(['/fresh']);
  });
});
