/*
 * Turns one workout into the model of an event card. The fields that need no decision are filled
 * in first, then the button and the label are added to the same object from two facts: whether the
 * workout falls on the current day and whether it is scored.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import type { EventCardModel } from '@app/shared/eventCards';
import { MemberEventType, MONTH_DAY_FORMAT_LONG, type Workout } from '@tavolen/api-client';

import { getColorFromCustomizableColor } from './getColorFromCustomizableColor';
import { isWorkoutOfTheDay } from './isWorkoutOfTheDay';

export interface MapWorkoutToEventCardOptions {
  workout: Workout;
  onCardPress: (workoutId: number) => void;
  onButtonPress?: (workoutId: number) => void;
  /** The zone of the host's days; the device's without one. */
  timeZone?: string;
}

/** A workout of the host's programme as an event card: "wod" today, "completed" once scored, "Start" for today's unscored one. */
export function mapWorkoutToEventCard({
  workout,
  onCardPress,
  onButtonPress,
  timeZone,
}: MapWorkoutToEventCardOptions): EventCardModel {
  const isOfTheDay = isWorkoutOfTheDay(workout.startsAt, undefined, timeZone);
  const componentsCount = workout.componentsCount ?? 0;
  const card: EventCardModel = {
    id: workout.id,
    title: workout.workoutName,
    subTitle: workout.workoutTrack?.name,
    subTitleBulletColor: getColorFromCustomizableColor(workout.workoutTrack?.color),
    type: MemberEventType.WORKOUT,
    eventImageUri: workout.image ?? undefined,
    dateTimeProps: { line1: dayjs(workout.startsAt).format(MONTH_DAY_FORMAT_LONG) },
    location: t('{{count}} components', { count: componentsCount }),
    onCardPress: () => onCardPress(workout.id),
  };
  // An absent componentsCount was turned into 0 above, so a workout with an unknown count gets no
  // button, just like one with no components.
  if (isOfTheDay && !workout.hasScoring && componentsCount > 0) {
    card.ctaButton = {
      label: t('Start'),
      variant: 'subtle',
      colorScheme: 'primary',
      disabled: false,
      onPress: onButtonPress ? () => onButtonPress(workout.id) : undefined,
    };
  }
  if (isOfTheDay) {
    card.customLabel = t('wod');
    card.customLabelColor = 'warning.500';
  }
  // This has to come after the "wod" step: a workout scored today passes both tests, and the later
  // assignment is the one that stays, so the card reads "completed" in success.500.
  if (workout.hasScoring) {
    card.customLabel = t('completed');
    card.customLabelColor = 'success.500';
  }
  return card;
}
