/*
 * Gives order cards one layout, into which the caller puts its own date node and its own actions.
 * Two independent conditions steer it: whether the order's state is open and whether the order has
 * a lab. The menu needs only an open state, the actions need both, and the pending notice depends
 * on the lab alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { UIComponents } from '@/scenes/components/UIComponents';

import type { OrderState } from './orderStates';

const { Ripple, Separator } = UIComponents;

export type OrderCardFrameProps = {
  when: ReactNode;
  /**
   * Supplies the state line's text and colour as well as the isOpen flag.
   */
  state: OrderState;
  /**
   * Drawn as an empty line when undefined; it does not decide whether the order counts as having a
   * lab.
   */
  labName: string | undefined;
  hasLab: boolean;
  /**
   * Reached only through the menu icon, so it is never called while the state is not open.
   */
  onMenu: () => void;
  /** The actions under the rule, drawn for an open order at a lab. */
  actions: ReactNode;
};

/** The common frame of an order card: when, state, lab, and the actions of an open order. */
export function OrderCardFrame({
  when,
  state,
  labName,
  hasLab,
  onMenu,
  actions,
}: OrderCardFrameProps) {
  // An open order without a lab shows the menu and "Pending Confirmation" but no actions; once it
  // has a lab, the notice goes and the actions appear under the rule. An order that is not open
  // keeps just its texts.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.when}>{when}</View>
        {state.isOpen ? (
          <Ripple accessibilityLabel="Order options" onPress={onMenu} style={styles.menu}>
            <MaterialIcons name="more-vert" size={24} color={Color._4A} />
          </Ripple>
        ) : null}
      </View>
      {hasLab ? null : <Text style={styles.pending}>Pending Confirmation</Text>}
      <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
      <Text style={styles.lab}>{labName ?? ''}</Text>
      {hasLab && state.isOpen ? (
        <>
          <Separator style={styles.rule} />
          {actions}
        </>
      ) : null}
    </View>
  );
}

/** An action label of an order card. */
export function OrderAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Ripple onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Ripple>
  );
}

/**
 * Exported for the nodes a caller hands in, so that dates and action rows look alike across cards;
 * the frame's own styles stay private below.
 */
export const orderCardStyles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whenText: { fontSize: 15, fontWeight: '600', color: Color._4A },
  label: { fontSize: 13, color: Color._9F },
});

/**
 * The date area takes the free width, which keeps the menu icon at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    backgroundColor: Color.white,
    borderRadius: 8,
    ...CommonStyles.commonShadow,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  when: { flex: 1 },
  menu: { padding: 4 },
  pending: { marginTop: 6, fontSize: 13, fontWeight: '700', color: Color.starYellow },
  state: { marginTop: 6, fontSize: 14 },
  lab: { marginTop: 4, fontSize: 15, fontWeight: '600', color: Color._4A },
  rule: { marginVertical: 10 },
  action: { paddingVertical: 6, paddingHorizontal: 4 },
  actionText: { ...CommonStyles.button_style, color: Color.theme_blue },
});
