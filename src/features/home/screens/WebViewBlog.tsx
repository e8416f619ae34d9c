/**
 * A page whose reading earns points: the seconds count down while the target
 * page is shown (titled, its address containing the target text) and pause on
 * any other page; at zero the service is asked once to pay. The service decides
 * what is paid. Only the service's own pages get the account, and only its id
 * and name.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { MileageAwardBody } from '@/contract/wire/home';
import { HostUrl } from '@/core/constants/hosts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { originOf } from '@/core/utils/origin';
import {
  initialDataScript,
  parseWebPageMessage,
  shouldInjectInitialData,
} from '@/features/webview';
import { textParam } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import type { RootScreenProps } from '@/navigation/types';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationState,
} from '@/platform/webview';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useMileageAward } from '../queries';
import {
  INITIAL_READING,
  isTargetPage,
  settle,
  shouldTick,
  stripText,
  tick,
  type ReadingState,
} from '../rules/readingTimer';

/**
 * Falls back to the whole host address when no origin can be taken from it. The same value decides
 * which pages get the account data, goes into the injected script and limits whose messages are
 * accepted, so the three stay in step.
 */
const SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;
/**
 * tick is handed the state but not the time passed, so this interval sets the pace of the
 * countdown.
 */
const TICK_MS = 1000;

/**
 * The fields are optional and their types are not relied on: text goes through textParam and the
 * amount through a number check before use.
 */
export interface WebViewBlogParams {
  title?: string;
  subTitle?: string;
  linkUrl?: string;
  redirectedUrl?: string;
  accountId?: string;
  pointAmount?: number;
  blogId?: string;
  mileageEventType?: string;
  /** The opener's token (`useReturnSignal`), raised after a paid award so that it can reload. */
  returnSignal?: string;
}

type Props = RootScreenProps<'WebViewBlog'>;

/**
 * Control runs from the web view to the timer: a navigation event starts or stops the ticker, each
 * tick moves the reading state on, and the tick that asks for a request stops the ticker and sends
 * the award. The answer then settles the state that the strip shows.
 */
export const WebViewBlog = observer(function WebViewBlog({ navigation, route }: Props) {
  const { common } = useStores();
  const params: WebViewBlogParams = route.params ?? {};
  // Fixed at the first render. The strip redraws this screen on each tick, and a changed address
  // or a fresh source object could make the page load again in the middle of reading.
  const [linkUrl] = useState(() => textParam(params.linkUrl));
  const source = useMemo(() => ({ uri: linkUrl }), [linkUrl]);
  // Used for the strip's text alone. The award request does not carry it, so a wrong amount here
  // changes what is shown, not what is paid.
  const pointAmount = typeof params.pointAmount === 'number' ? params.pointAmount : 0;
  const subTitle = textParam(params.subTitle);
  const webView = useRef<PlatformWebViewHandle>(null);
  // The ref is what the timer callbacks read and advance; the state below is its copy for drawing.
  // Both change through update, never one alone.
  const reading = useRef<ReadingState>(INITIAL_READING);
  const [shown, setShown] = useState<ReadingState>(INITIAL_READING);
  // Null means that no interval is running, which is what handleNavigation checks before it starts
  // one.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ params, account: common.account });
  const { mutateAsync: awardPoints } = useMileageAward();
  // No dependency list, so it runs after each render. The callbacks read the ref and see current
  // params and account without being rebuilt, which matters as a running interval keeps the onTick
  // it was started with.
  useEffect(() => {
    latest.current = { params, account: common.account };
  });

  // Calling it again does nothing, so the many ways out of the page may each call it. The reset to
  // null lets a later return to the target start a new interval.
  const stopTicker = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const update = useCallback((next: ReadingState) => {
    // The ref goes first because it changes at once, while the state arrives with the next render;
    // the next tick has to build on the newest value.
    reading.current = next;
    setShown(next);
  }, []);

  const requestAward = useCallback(async () => {
    const current = latest.current.params;
    const body: MileageAwardBody = { mileageCouponCode: textParam(current.mileageEventType) };
    const blogId = textParam(current.blogId);
    // An empty id is left out, so the request goes without a story instead of with a blank one.
    if (blogId) body.pomiStoryId = blogId;
    try {
      const answer = await awardPoints({
        accountId: textParam(current.accountId),
        code: body.mileageCouponCode ?? '',
        storyId: body.pomiStoryId,
      });
      // Another status settles the reading as unpaid without an alert; a thrown error settles it
      // the same way and does show one.
      const paid = answer.status === 200;
      update(settle(reading.current, paid));
      if (paid) raiseReturnSignal(current.returnSignal);
    } catch (error) {
      update(settle(reading.current, false));
      alertError(error);
    }
  }, [awardPoints, update]);

  const onTick = useCallback(() => {
    const next = tick(reading.current);
    update(next.state);
    if (next.request) {
      // Stopped before the request goes out, so no further tick can ask for a second award while
      // the first is under way.
      stopTicker();
      void requestAward();
    }
  }, [requestAward, stopTicker, update]);

  const handleNavigation = useCallback(
    (state: WebViewNavigationState) => {
      const target = textParam(latest.current.params.redirectedUrl);
      const onTarget = isTargetPage(state.title, state.url, target);
      if (shouldTick(reading.current, onTarget)) {
        // A page can report several navigation events, so the check keeps it to one interval; two
        // would count double. Pausing keeps the reading state: a reader who leaves after 12 ticks
        // goes on from the 12th, losing just the unfinished second.
        if (!ticker.current) ticker.current = setInterval(onTick, TICK_MS);
      } else {
        stopTicker();
      }
    },
    [onTick, stopTicker],
  );

  const handleLoadEnd = useCallback((event: { nativeEvent: { url: string } }) => {
    const { url } = event.nativeEvent;
    if (!shouldInjectInitialData(url, SERVICE_ORIGIN)) return;
    const account = latest.current.account;
    const data = {
      accountId: account?._id ?? '',
      account: account ? { _id: account._id, username: account.username ?? '' } : {},
    };
    webView.current?.injectJavaScript(initialDataScript(data, SERVICE_ORIGIN));
  }, []);

  const leave = useCallback(() => {
    stopTicker();
    navigation.goBack();
  }, [navigation, stopTicker]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A 'go_back' message from the page takes the same way out as the header's button. Messages
      // that cannot be parsed, or with another event type, are ignored.
      if (parseWebPageMessage(event.nativeEvent.data)?.eventType === 'go_back') leave();
    },
    [leave],
  );

  // Stops the countdown on the ways out that do not pass through leave: the hardware button,
  // removal from the stack and unmounting. Without the clean-up the interval would keep ticking
  // for a screen that is gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stopTicker();
      // False passes the press on, so the usual back navigation still happens.
      return false;
    });
    const offBlur = navigation.addListener('beforeRemove', stopTicker);
    return () => {
      subscription.remove();
      offBlur();
      stopTicker();
    };
  }, [navigation, stopTicker]);

  return (
    <Screen
      edges={['top']}
      testID="web-view-blog"
      header={<Header title={textParam(params.title)} onBack={leave} />}
    >
      <View style={styles.strip}>
        <Text style={styles.stripText} testID="web-view-blog-strip">
          {stripText(shown, subTitle, pointAmount)}
        </Text>
      </View>
      <PlatformWebView
        ref={webView}
        source={source}
        onMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
        onNavigationStateChange={handleNavigation}
        messageOrigins={[SERVICE_ORIGIN]}
        style={styles.fill}
        testID="web-view-blog-page"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: scale(38),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { ...textPresets.body, fontFamily: fonts.spoqa_neo_medium, color: colors.textInverse },
  fill: { flex: 1 },
});
