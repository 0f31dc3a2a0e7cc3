/*
 * Gives the upcoming-bookings tests a navigator to render in, a family with a chosen number of
 * bookings, and a count of the event reads sent. The family and the count work on the same sandbox
 * state: bookings are written into it before the view is rendered, and the view's requests are
 * picked out of it afterwards.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Screens } from '@app/navigation';
import { createFamily, type CreatedFamily } from '@test/sandbox';
import { sandbox } from '@test/utils';

const Stack = createNativeStackNavigator();

/**
 * Prints the parameters as JSON behind the word "host", so a test can find the text, cut the
 * prefix and parse the rest back into an object.
 */
function HostScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`host ${JSON.stringify(route.params)}`}</Text>;
}

/** A screen inside a root stack whose host route shows the parameters it was opened with. */
export function InNavigation({ screen }: { screen: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="under-test" component={screen} />
        <Stack.Screen name={Screens.HOST} component={HostScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Matches the end of the path, so reads with different query strings count together for one
 * member.
 */
export const eventReads = (memberId: number) =>
  sandbox.state.requests.filter(
    ({ method, url }) => method === 'GET' && new URL(url).pathname.endsWith(`/members/${memberId}/events`),
  );

/** A family whose parent holds exactly `count` upcoming bookings of the first host's next classes. */
export function familyWithUpcomingBookings(count: number): CreatedFamily {
  const family = createFamily(sandbox.state);
  const { data } = sandbox.state;
  const accounts = [family.memberId, ...family.childMemberIds];
  // Whatever the family was created with is removed first, or the count would not be exact. An
  // appointment goes as a whole when one attendee belongs to the family.
  data.sessionBookings = data.sessionBookings.filter((booking) => !accounts.includes(booking.memberId));
  data.waitlistPlaces = data.waitlistPlaces.filter((place) => !accounts.includes(place.memberId));
  data.appointmentReservations = data.appointmentReservations.filter(
    (reservation) => !reservation.attendees.some((attendee) => accounts.includes(attendee.memberId)),
  );
  // Filtering makes a new array, so the sort leaves the sandbox's own order alone. With fewer
  // matching sessions than asked for, the slice is simply shorter.
  const next = data.sessions
    .filter((session) => session.hostId === 1 && session.inPerson !== false && !session.isCancelled)
    .filter((session) => Date.parse(session.startsAt) > Date.now() + 24 * 60 * 60 * 1000)
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt))
    .slice(0, count);
  for (const session of next) {
    data.sessionBookings.push({
      id: sandbox.state.newId(),
      sessionId: session.id,
      memberId: family.memberId,
      bookedByMemberId: family.memberId,
      roomSpotId: null,
      status: 'booked',
      isLateCancelled: false,
      paidWith: 'card',
      createdAt: new Date().toISOString(),
    });
  }
  return family;
}
