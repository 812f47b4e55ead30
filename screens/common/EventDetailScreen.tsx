import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type EventModel from '../../models/EventModel';

type Params = {
  /** Links and advertisements hand over the event record; pushes only its id. */
  event?: Pick<EventModel, 'eventId'>;
  eventIdNum?: string | number;
  onFinishHandler?: () => void;
};

export function eventIdOf(params: Params | undefined): string | number | undefined {
  return params?.eventIdNum ?? params?.event?.eventId;
}

/**
 * Links, pushes, advertisements and carousels open an event by this name; what they mean is the
 * event's tour detail, so this route hands over to `TourDetail` in its place.
 */
export default function EventDetailScreen({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  useEffect(() => {
    const params = route.params as Params | undefined;
    navigation.replace('TourDetail', {
      idNum: eventIdOf(params),
      onFinishHandler: params?.onFinishHandler,
    });
  }, [navigation, route.params]);
  return null;
}
