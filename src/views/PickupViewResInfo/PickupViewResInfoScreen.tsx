import { useRoute } from '@react-navigation/native';

import { SafeAreaview } from '../../components/BaseStyledComponents';
import { RouteName } from './PickupViewResInfoScreenStyles';

/** A route that no screen leads to: it shows its own name and nothing else. */
export function PickupViewResInfoScreen() {
  const route = useRoute();
  return (
    <SafeAreaview testID={`route-${route.name}`}>
      <RouteName>{route.name}</RouteName>
    </SafeAreaview>
  );
}
