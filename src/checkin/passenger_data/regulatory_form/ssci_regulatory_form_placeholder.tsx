import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '../../../foundation/state/cubit_react';
import { HyphenatedText } from '../../../ui_kit/text/hyphenated_text';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCIRemoteInfoCubit } from '../../common/remote_info/ssci_remote_info_cubit';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCISkeletonBox } from '../../common/views/ssci_step_views';

const darkBlue = AppTheme.colours.main;

/** "2/3" for the second of three; nothing for a single traveller. */
export function SSCIPageCounter({ index, total }: { readonly index: number; readonly total: number }): ReactNode {
  if (total < 2) return null;
  return (
    <AppText testID="regulatory-page-counter" style={styles.counter}>
      {`${index + 1}/${total}`}
    </AppText>
  );
}

export function SSCITravelerPagerTitle(props: { readonly title: string; readonly index: number; readonly total: number }): ReactNode {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBox}>
        <HyphenatedText role="heading" testID="regulatory-traveller-name" style={styles.title}>
          {props.title}
        </HyphenatedText>
      </View>
      <View style={styles.counterBox}>
        <SSCIPageCounter index={props.index} total={props.total} />
      </View>
    </View>
  );
}

export function SSCIFormSkeletonRow({ animated, width }: { readonly animated: boolean; readonly width: number }): ReactNode {
  return (
    <View style={styles.skeletonRowBox}>
      <View style={styles.skeletonField}>
        <SSCISkeletonBox height={20} width={width} shimmer={animated} />
      </View>
    </View>
  );
}

/** The grey form card shown while a traveller's form loads or could not be loaded. */
export function SSCIFormSkeletonCard({ animated }: { readonly animated: boolean }): ReactNode {
  return (
    <View testID={animated ? 'regulatory-form-skeleton' : 'regulatory-form-skeleton-still'} style={[cardShadow, styles.skeletonCard]}>
      <View style={styles.skeletonHeader}>
        <SSCISkeletonBox height={20} width={100} shimmer={animated} />
      </View>
      <View style={styles.divider} />
      <SSCIFormSkeletonRow animated={animated} width={120} />
      <SSCIFormSkeletonRow animated={animated} width={100} />
      <View style={styles.skeletonButton}>
        <SSCISkeletonBox height={48} shimmer={animated} />
      </View>
    </View>
  );
}

/** The step's remote information box, 16 above it; nothing at all while there is none. */
export function SSCIRegulatoryRemoteInfo({ cubit }: { readonly cubit: SSCIRemoteInfoCubit }): ReactNode {
  const state = useCubitState(cubit);
  if (state.type !== 'content') return null;
  return (
    <View style={styles.remoteInfo}>
      <SSCIRemoteInfoBuilder cubit={cubit} />
    </View>
  );
}

export interface RegulatoryPagerEntry {
  readonly travelerId: string;
  readonly displayName: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

/** The frame of a traveller's page with a skeleton in place of the form. */
export function SSCIRegulatoryFormPlaceholder(props: {
  readonly animated: boolean;
  readonly travellers: readonly RegulatoryPagerEntry[];
  readonly currentTravelerId: string;
  readonly remoteInfo: SSCIRemoteInfoCubit;
}): ReactNode {
  const index = Math.max(
    0,
    props.travellers.findIndex((t) => t.travelerId === props.currentTravelerId),
  );
  return (
    <View style={styles.placeholder}>
      <SSCIRegulatoryRemoteInfo cubit={props.remoteInfo} />
      <View style={styles.gap} />
      <SSCITravelerPagerTitle title={props.travellers[index]?.displayName ?? ''} index={index} total={props.travellers.length} />
      <View style={styles.gap} />
      <SSCIFormSkeletonCard animated={props.animated} />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: font({ family: FontFamilies.geomanistBook, size: 16, lineHeight: 1.7, colour: darkBlue }),
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: 2 },
  titleBox: { flex: 1 },
  title: font({ family: FontFamilies.geomanist, size: 20, weight: 500, lineHeight: 1.4, colour: darkBlue }),
  counterBox: { marginLeft: 20 },
  skeletonRowBox: { paddingHorizontal: 16, paddingTop: 16 },
  skeletonField: {
    borderWidth: 1,
    borderColor: AppTheme.colours.line,
    borderRadius: 4,
    padding: 16,
    flexDirection: 'row',
    backgroundColor: AppTheme.colours.background,
  },
  skeletonCard: { backgroundColor: AppTheme.colours.background, borderRadius: 4, marginHorizontal: 2 },
  skeletonHeader: { flexDirection: 'row', padding: 16 },
  skeletonButton: { padding: 16 },
  divider: { height: 0.1, backgroundColor: AppTheme.colours.secondary },
  remoteInfo: { paddingTop: 16 },
  placeholder: { paddingHorizontal: 14 },
  gap: { height: 32 },
});
