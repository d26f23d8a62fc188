/*
 * Shows a trigger button and, while open, a transparent full-screen modal holding the list of
 * entries. The open flag lives in this component, so callers supply just the trigger and the
 * entries. Choosing an entry, pressing beside the list or a system request to close all clear that
 * flag.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

/**
 * The label is also the React key and part of the test id, so labels must differ within one menu.
 */
export interface PopupMenuEntry {
  label: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  /** What the opening button shows. */
  trigger: ReactNode;
  entries: PopupMenuEntry[];
  testID?: string;
}

/** A button that opens a list of entries under the header's right edge. */
export function PopupMenu({ trigger, entries, testID = 'PopupMenu' }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  // The modal covers the status bar too, so the panel is placed below the top inset.
  const { top } = useSafeAreaInsets();
  // The panel lies inside the backdrop's Pressable, so a press on its padding closes the menu too,
  // while the entries handle their own presses. onRequestClose covers the Android back button.
  return (
    <>
      <TouchableOpacity
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        {trigger}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={[styles.panel, { top: top + RelativeHeight(50) }]}>
            {entries.map((entry) => (
              <TouchableOpacity
                key={entry.label}
                testID={`${testID}.entry.${entry.label}`}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  // Closing is requested before the callback runs, so the menu goes away even if
                  // onSelect throws.
                  setOpen(false);
                  entry.onSelect();
                }}
              >
                <Text style={styles.label}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Android draws the panel's shadow from elevation, iOS from shadowOpacity, shadowRadius and
 * shadowOffset.
 */
const styles = StyleSheet.create({
  trigger: {
    width: RelativeWidth(50),
    height: RelativeWidth(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1 },
  panel: {
    position: 'absolute',
    right: RelativeWidth(16),
    minWidth: RelativeWidth(140),
    paddingVertical: RelativeHeight(4),
    borderRadius: RelativeHeight(6),
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: RelativeWidth(16), paddingVertical: RelativeHeight(10) },
  label: {
    fontSize: RelativeFontSize(15),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
});
