/*
 * Draws three counts, the grouped menu rows, the sign-out button and a footer. The summary's phase
 * decides the top part: when loading has failed, a panel with a retry replaces the counts, while
 * the menu below stays usable. Taps go out through callbacks in the props, and no state is kept
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import type { LoadState } from '@/scenes/hooks/useLoad';

import type { Counts } from './useProfileScreen';

/**
 * Only the title and the action are required. Without a description and a mark the row is a single
 * text across the full width.
 */
type MenuRowProps = {
  title: string;
  /**
   * Also part of the spoken label. When it is absent or empty, no second text is drawn, so its top
   * margin takes no space either.
   */
  description?: string;
  onPress: () => void;
  /** Drawn at the row's right. */
  mark?: boolean;
};

/**
 * The label repeats what the row shows, because a label on the touchable is read in place of the
 * texts inside it. An incomplete "Edit Profile" passes its title, undefined and "Incomplete"; with
 * mark unset or false the last part is undefined or false and not the word.
 */
function MenuRow({ title, description, onPress, mark }: MenuRowProps) {
  return (
    <>
      <UIComponents.Ripple
        onPress={onPress}
        style={styles.row}
        accessibilityLabel={accessibleName(title, description, mark && 'Incomplete')}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{title}</Text>
          {description ? <Text style={styles.rowDescription}>{description}</Text> : null}
        </View>
        {mark ? (
          <View style={styles.mark} testID="incompleteMark">
            <MaterialIcons name="error-outline" size={18} color={Color.yellow} />
            <Text style={styles.markText}>Incomplete</Text>
          </View>
        ) : null}
      </UIComponents.Ripple>
      <UIComponents.Separator />
    </>
  );
}

/**
 * One column of the counts. Its flex of 1 gives the three columns equal widths whatever their
 * digits, and the number is drawn unshortened, so 1200 shows as 1200.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * One callback for each menu row and one for signing out. None is optional, so a caller that
 * forgets one does not compile.
 */
export type MenuActions = {
  onTransactions: () => void;
  onUpcomingOrders: () => void;
  onEditProfile: () => void;
  onNotifications: () => void;
  onFeedback: () => void;
  onAboutUs: () => void;
  /**
   * Called directly by the tap. No question is asked here, so a confirmation is up to the caller.
   */
  onSignOut: () => void;
};

/**
 * The component names the three fields below and gathers the rest as actions. A further data field
 * has to be named there too, or it ends up among the actions.
 */
type Props = MenuActions & {
  /**
   * Read in two ways: phase chooses between the counts and the failure panel, and value supplies
   * the numbers.
   */
  summary: LoadState<Counts>;
  onRetrySummary: () => void;
  /**
   * Puts the mark on the "Edit Profile" row and on no other.
   */
  showIncomplete: boolean;
};

/**
 * Shown while the summary has no value. As a module constant it is one object shared by all
 * renders.
 */
const NO_COUNTS: Counts = { reportCount: 0, trackerCount: 0, providerCount: 0 };

/** The counts (or that they could not be loaded), the menu and the footer. */
export function ProfileMenu({ summary, onRetrySummary, showIncomplete, ...actions }: Props) {
  // Falls back only on null or undefined. Until a first value arrives the columns read 0, 0 and 0,
  // which keeps the row in place instead of letting it push the menu down later. A loaded count of
  // 0 looks the same.
  const counts = summary.value ?? NO_COUNTS;
  // The failed phase hides the counts even if the summary still holds a value. The other phases
  // draw them.
  return (
    <>
      {summary.phase === 'failed' ? (
        <FailureState compact onRetry={onRetrySummary} />
      ) : (
        <View style={styles.counts}>
          <Count value={counts.reportCount} label="Reports" />
          <View style={styles.divider} />
          <Count value={counts.trackerCount} label="Trackers" />
          <View style={styles.divider} />
          <Count value={counts.providerCount} label="Providers" />
        </View>
      )}
      <UIComponents.ListHeader headerText="" />
      <MenuRow title="View Transaction History" onPress={actions.onTransactions} />
      <MenuRow title="View Upcoming Orders" onPress={actions.onUpcomingOrders} />
      <MenuRow title="Edit Profile" onPress={actions.onEditProfile} mark={showIncomplete} />
      <UIComponents.ListHeader headerText="Preferences" />
      <MenuRow
        title="Notifications"
        description="Disable push and other notifications about reports, payments, offers and trackers"
        onPress={actions.onNotifications}
      />
      <UIComponents.ListHeader headerText="Help & Support" />
      <MenuRow title="Feedback" onPress={actions.onFeedback} />
      <MenuRow title="About Us" onPress={actions.onAboutUs} />
      <UIComponents.Ripple onPress={actions.onSignOut} style={styles.signOut}>
        <Text style={styles.signOutText}>Sign Out</Text>
      </UIComponents.Ripple>
      <View style={styles.footer}>
        <View style={styles.madeWith}>
          <Text style={styles.footerText}>Made with </Text>
          <MaterialIcons name="favorite" size={14} color={Color.redExit} />
          <Text style={styles.footerText}> in india</Text>
        </View>
        <Text style={styles.footerText}>Corvalen Health Technologies</Text>
        <Text style={styles.footerText}>2017</Text>
      </View>
    </>
  );
}

/**
 * The divider sets no height: it is stretched to the height of the columns by the row's default
 * alignment. Centring the items in counts would shrink it to nothing.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', paddingVertical: 12 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 22, fontWeight: 'bold', color: Color.black },
  countLabel: { fontSize: 13, color: Color._9B },
  divider: { width: 0.5, backgroundColor: Color._DF },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 16, color: Color.black },
  rowDescription: { fontSize: 13, color: Color._9B, marginTop: 4 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markText: { marginLeft: 4, fontSize: 13, color: Color.yellow },
  signOut: { paddingVertical: 18, alignItems: 'center' },
  signOutText: { fontSize: 16, fontWeight: 'bold', color: Color.redExit },
  footer: { backgroundColor: Color._EF, paddingVertical: 24, alignItems: 'center' },
  madeWith: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: 13, color: Color._9B, marginVertical: 2 },
});
