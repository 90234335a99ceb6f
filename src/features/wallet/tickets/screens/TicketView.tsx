/*
 * Loads the tickets that share an event and start time with the given id, then shows a skeleton, a
 * not-found page or the event page. The event page lays a fading body over a hero picture, with
 * either the ticket carousel or an "over" badge above the event's information. The carousel
 * reports its page back, and that page picks the ticket the information describes. Hooks run
 * before the early returns, so they are called in the same order in every state.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { width } from '@/core/constants/device';
import { RavoGlobe } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { Empty, HeroScrollView, P, palette, Text, tw } from '@/ui';

import { TicketInfo } from '../components/TicketInfo';
import { Tickets } from '../components/Tickets';
import { TicketSkeleton } from '../components/TicketSkeleton';
import { useImageFallback } from '../hooks/useImageFallback';
import { useTicketDetails } from '../hooks/useTicketDetails';
import { useTicketViewed } from '../hooks/useTicketViewed';
import { isEventOver } from '../ticketModel';

const BODY_SPRING = { damping: 15, stiffness: 100, mass: 0.8 };
/**
 * Extra upward shift for an event that is over. At a width of 400 the body's top margin is -240,
 * or -304 with this added.
 */
const OVER_PULL = 64;

function NotFound() {
  return (
    <Empty
      title={t('global.notFound.title')}
      subtitle={t('global.notFound.description')}
      testID="ticket-not-found"
    >
      <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
        {t('global.back')}
      </Empty.Button>
    </Empty>
  );
}

/** The customer's tickets for one event and start time, with the event around them. */
export function TicketView({ id }: { id: string }) {
  const { tickets, metadata, event, loading } = useTicketDetails({ id });
  // The page shown belongs to the ticket it was swiped on; another ticket starts on its first.
  const [page, setPage] = useState({ id, index: 0 });
  // The reset happens during render, without an effect: after swiping t1 to page 2, a switch to t9
  // gives index 0 at once, before any page is stored for t9.
  const index = page.id === id ? page.index : 0;
  const placeholder = useImageFallback(id);
  const opacity = useSharedValue(0);
  const bodyStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useEffect(() => {
    // The body starts invisible and springs in when loading ends. Nothing here lowers the opacity
    // again, so a later load does not repeat the fade from 0.
    if (!loading) opacity.set(withSpring(1, BODY_SPRING));
  }, [loading, opacity]);
  useTicketViewed(id, event, metadata);

  // Loading is tested first, since missing data would otherwise show the not-found page while the
  // request is still running.
  if (loading) return <TicketSkeleton />;
  if (!metadata || !event || tickets.length === 0) return <NotFound />;

  // Measured against the clock at each render, so an event on screen turns over at the first
  // render after its end day.
  const over = isEventOver(event.endDate);
  const description = event.description;
  // An empty or missing description leaves the handler undefined. Otherwise the whole text travels
  // as a route parameter, so the about page receives it from here.
  const openAbout = description
    ? () => router.push({ pathname: '/ticket/about', params: { description } })
    : undefined;

  return (
    <HeroScrollView testID="ticket-view">
      <HeroScrollView.Hero cover={metadata.image ?? ''} placeholder={placeholder} />
      <Animated.View
        style={[tw`gap-8`, { marginTop: -(width * 0.6 + (over ? OVER_PULL : 0)) }, bodyStyle]}
      >
        <View style={tw`items-center gap-6`}>
          <Text
            style={[
              tw`px-4 text-center text-xl font-bold`,
              { color: over ? palette.gray.black : palette.gray.white },
            ]}
          >
            {metadata.name}
          </Text>
          {over ? (
            <View style={tw`rounded-full bg-black px-4 py-2`} testID="ticket-event-over">
              <P fontWeight={700} color={palette.gray.white}>
                {t('wallet.ticket.eventOver')}
              </P>
            </View>
          ) : (
            <Tickets
              tickets={tickets}
              eventHall={event.hall}
              onChange={(next) => setPage({ id, index: next })}
            />
          )}
        </View>
        <TicketInfo ticket={tickets[index]} event={event} onAboutPress={openAbout} />
        <View style={tw`items-center`}>
          <RavoGlobe />
        </View>
      </Animated.View>
    </HeroScrollView>
  );
}
