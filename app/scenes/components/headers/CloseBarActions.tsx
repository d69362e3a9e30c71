/*
 * Supplies the icon buttons that the close bars are built from. `CloseBarActions` turns a list of
 * actions into a row, using `CloseBarIcon` for them except for the download action, which is drawn
 * from an image; the bars also use `CloseBarIcon` directly for their leading icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '@/common/Color';
import { Images } from '@/common/Images';
import type { IconName } from '@/scenes/components/buttons/iconName';

export type CloseBarAction = {
  /**
   * Selects the icon and is also read out as the button's accessibility label.
   */
  name: IconName;
  size?: number;
  /**
   * Black when left out; has no effect on 'file-download', whose image has a fixed tint.
   */
  color?: string;
  onPress?: () => void;
};

/** The right-hand icon actions of the close bars. */
export function CloseBarActions({ actionArray = [] }: { actionArray?: CloseBarAction[] }) {
  return (
    <View style={styles.row}>
      {actionArray.map((action, index) => {
        const size = action.size ?? 28;
        // The index keeps keys unique when two actions share an icon: two 'edit' entries become
        // 'edit-0' and 'edit-1'.
        const key = `${action.name}-${index}`;
        if (action.name === 'file-download') {
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityLabel={action.name}
              activeOpacity={0.4}
              onPress={() => action.onPress?.()}
              style={styles.action}
            >
              <Image
                source={Images.imageDownload}
                style={{ width: size, height: size, tintColor: Color._56 }}
                resizeMode="contain"
              />
            </TouchableOpacity>
          );
        }
        return (
          <CloseBarIcon
            key={key}
            name={action.name}
            size={size}
            color={action.color ?? Color.black}
            onPress={action.onPress}
          />
        );
      })}
    </View>
  );
}

/** One icon button of a close bar, labelled by its icon name. */
export function CloseBarIcon({
  name,
  size,
  color,
  onPress,
}: {
  name: IconName;
  size: number;
  color: string;
  /**
   * Optional: without it the button still renders and shows its pressed look, but nothing is
   * called.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={8}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
