import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

type EventRef = { idNum?: string | number; 'id-num'?: string | number } | undefined;

type Params = {
  event?: EventRef;
  eventIdNum?: string | number;
  onFinishHandler?: () => void;
};

export function eventIdOf(params: Params | undefined): string | number | undefined {
  return params?.eventIdNum ?? params?.event?.idNum ?? params?.event?.['id-num'];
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
