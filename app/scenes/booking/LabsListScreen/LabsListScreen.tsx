import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { formBody } from '@/common/formBody';
import { Global } from '@/common/Global';
import { CommonManager } from '@/common/managers/CommonManager';
import { readSessionToken } from '@/common/managers/managerResult';
import type { Lab } from '@/common/models/Booking';
import { isRecord } from '@/common/models/isRecord';
import { NetworkRequest } from '@/common/NetworkRequest';
import { URLs } from '@/common/URLs';
import type { HomeNavScreenProps } from '@/navigation/types';
import { displayTime, parseTimings, todaysTiming, checkIsOpen } from '@/scenes/booking/labTimings';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { LabCard } from './LabCard';

const { ProgressBar } = UIComponents;
const { HeaderListExtraLarge, StateRepresentation } = ScreenFrames;

/** "Our Centres": the lab's centres near the chosen location, with today's hours. */
export function LabsListScreen({ navigation, route }: HomeNavScreenProps<'labsList'>) {
  const { locationName, formattedAddress } = route.params;
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const [labs, setLabs] = useState<Lab[]>([]);
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);

  const openLab = (lab: Lab) =>
    navigation.navigate('labScreen', { labId: lab.labId, lab, locationName, formattedAddress });

  useEffect(() => {
    void (async () => {
      try {
        const body = formBody([
          ['area', formattedAddress],
          ['developerId', Global.developerId],
          ['homecollectionFlag', '0'],
          ['city', locationName.city],
          ['latitude', locationName.latitude],
          ['longitude', locationName.longitude],
          ['query', ''],
          ['token', await readSessionToken()],
        ]);
        const result = await NetworkRequest(
          screen,
          'POST',
          URLs.searchCenterTestsSpecialityURL,
          body,
        );
        if (!mounted.current) return;
        setLoading(false);
        if (!result.success || result.response.code !== 200) return;
        const found = Array.isArray(result.response.labs)
          ? result.response.labs.filter((lab): lab is Lab => isRecord(lab))
          : [];
        setLabs(found);
        if (found.length === 1 && found[0]) openLab(found[0]);
      } catch (error) {
        CommonManager.handleError(error);
        if (mounted.current) setLoading(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The centres are asked for once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = new Date();
  const renderLab = ({ item }: { item: Lab }) => {
    const today = todaysTiming(parseTimings(item.labTimings), now);
    if (!today) return null;
    return (
      <LabCard
        title={item.labName}
        subtitle={item.labAddress}
        timings={`${displayTime(today.from)} to ${displayTime(today.to)}`}
        isOpen={checkIsOpen(today.from, today.to, now)}
        distance={item.distance}
        travelTime={item.travelTime}
        onPress={() => openLab(item)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="labsListScreen">
      <HeaderListExtraLarge header="Our Centres" />
      {!isLoading && labs.length === 0 ? (
        <StateRepresentation
          image="search"
          description="Could not find any labs in this locality"
        />
      ) : (
        <FlatList
          data={labs}
          keyExtractor={(lab, index) => `${String(lab.labId)}-${index}`}
          renderItem={renderLab}
          contentContainerStyle={styles.list}
        />
      )}
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { paddingBottom: 24 },
});
