/*
 * Shows the chosen item above a grid of the photo library and hands its file to the screen through
 * setMedia. The grid draws what the library pager has gathered so far, and nearing its end asks
 * for the next load. A press on an item works in two steps: the item is ticked at once, then
 * capture.fileOf delivers the file that feeds both the preview and setMedia. The `pick` counter
 * ties a late file to its press.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { capture, type LibraryItem } from '@/platform/capture';

import { IsVideo } from '@/utils/MediaUtils';

import { Colors, RelativeFontSize, RelativeWidth } from '@/components';
import { CachedImage } from '@/components/CachedImage';
import { PlayIcon } from '@/components/MediaIcons';

import { GALLERY_PAGE, type CapturePageProps } from './captureTypes';
import { createLibraryPager } from './libraryPager';
import { PermissionNotice } from './PermissionNotice';

const FIRST_LOAD_DELAY_MS = 500;
const COLUMNS = 3;

export function GalleryTab({ index, setMedia, permissionStatus, askPermission }: CapturePageProps) {
  // Replaced as a whole on each load: the pager passes the full list so far, not just the new
  // items.
  const [items, setItems] = useState<readonly LibraryItem[]>([]);
  // The selected item's address as the grid draws it, and its file once the library gave it.
  const [selected, setSelected] = useState<string | null>(null);
  const [selectedFile, setSelectedFile] = useState<string | null>(null);
  // Number of the latest press. It is a ref so that a promise callback reads the present value,
  // not the one from its own render.
  const pick = useRef(0);
  // One pager for the life of the tab. Its cursor and items live inside it, so making a new one on
  // a render would start the library again from the beginning.
  const [pager] = useState(() => createLibraryPager(setItems));
  const [seenIndex, setSeenIndex] = useState(index);
  const { width } = useWindowDimensions();
  // Square cells fill the row: a window 390 wide gives 130 for each of the three columns.
  const side = width / COLUMNS;

  // Also on a status change: a grant opens the library.
  useEffect(() => {
    // A status change within the delay cancels this timer and starts the wait afresh. A repeated
    // call does no harm, as load returns at once while another runs or after the last page.
    const timer = setTimeout(() => void pager.load(), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pager, permissionStatus]);

  // Adjusts state during the render, so the old selection is gone before the page is drawn again.
  // setSeenIndex makes the condition false on the next pass; without it the render would loop. The
  // screen's changePage has already cleared the media, so setMedia is not needed here.
  if (index !== seenIndex) {
    setSeenIndex(index);
    if (index !== GALLERY_PAGE) {
      setSelected(null);
      setSelectedFile(null);
    }
  }
  useEffect(() => {
    // A file still being fetched for this page is not wanted once it is left.
    if (index !== GALLERY_PAGE) pick.current += 1;
  }, [index]);

  const onChooseFile = () => {
    capture
      .pickFile()
      .then((item) => {
        // Without an item the earlier choice stays as it was.
        if (!item) return;
        // Here one address serves as both the grid's and the file's, so no fileOf step follows.
        setSelected(item.uri);
        setSelectedFile(item.uri);
        setMedia(item.uri);
      })
      .catch((error) =>
        console.warn(
          '[capture] The file was not kept.',
          error instanceof Error ? error.message : error,
        ),
      );
  };

  const onPick = (item: LibraryItem) => {
    // Taken before the check below, so the press that unticks an item also outdates a file still
    // on its way for it.
    const turn = ++pick.current;
    if (selected === item.uri) {
      setSelected(null);
      setSelectedFile(null);
      setMedia(null);
      return;
    }
    setSelected(item.uri);
    // The previous file goes before the new one arrives. Otherwise the preview and "Next step"
    // would still offer the old item while the new one is ticked.
    setSelectedFile(null);
    setMedia(null);
    capture
      .fileOf(item)
      .then((file) => {
        // If item A is pressed as turn 1 and B as turn 2, A's file arrives with 1 against 2 and is
        // ignored.
        if (turn !== pick.current) return;
        setSelectedFile(file);
        setMedia(file);
      })
      .catch((error) => {
        if (turn !== pick.current) return;
        // File and media were cleared at the press, so taking back the tick is enough.
        setSelected(null);
        console.warn(
          '[capture] The item could not be read.',
          error instanceof Error ? error.message : error,
        );
      });
  };

  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        {selectedFile ? (
          <>
            <CachedImage
              testID="gallery.selected"
              uri={selectedFile}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
            {IsVideo(selectedFile) ? (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <PlayIcon size={RelativeWidth(48)} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.lower}>
        {permissionStatus !== 'granted' ? (
          <PermissionNotice
            permission="gallery"
            permissionStatus={permissionStatus}
            askPermission={askPermission}
          />
        ) : (
          <FlatList
            testID="gallery.grid"
            data={items}
            numColumns={COLUMNS}
            ListHeaderComponent={
              capture.canPickFile ? (
                <Pressable
                  testID="gallery.chooseFile"
                  accessibilityRole="button"
                  onPress={onChooseFile}
                  style={styles.chooseFile}
                >
                  <Text style={styles.chooseFileText}>Choose a file</Text>
                </Pressable>
              ) : null
            }
            keyExtractor={(item, i) => `${i}:${item.uri}`}
            onEndReached={() => void pager.load()}
            onEndReachedThreshold={0.5}
            renderItem={({ item, index: position }) => (
              <Thumbnail
                item={item}
                position={position}
                side={side}
                selected={item.uri === selected}
                onPress={onPick}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

interface ThumbnailProps {
  item: LibraryItem;
  /**
   * Zero-based place in the grid: 0 gives the testID `gallery.item.0` but the spoken label
   * "Library item 1".
   */
  position: number;
  side: number;
  selected: boolean;
  /**
   * Receives the item itself, so one handler serves all the cells.
   */
  onPress: (item: LibraryItem) => void;
}

function Thumbnail({ item, position, side, selected, onPress }: ThumbnailProps) {
  return (
    <Pressable
      testID={`gallery.item.${position}`}
      accessibilityRole="button"
      accessibilityLabel={`Library item ${position + 1}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={{ width: side, height: side }}
    >
      <CachedImage uri={item.uri} style={StyleSheet.absoluteFill} />
      {item.kind.includes('video') ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <PlayIcon size={RelativeWidth(24)} />
        </View>
      ) : null}
      {selected ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <View style={styles.tick}>
            <Text style={styles.tickText}>✓</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, backgroundColor: '#000' },
  lower: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)', borderWidth: 2, borderColor: Colors.primaryColor },
  tick: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseFile: { padding: 12, alignItems: 'center', backgroundColor: Colors.viewAllBackground },
  chooseFileText: { color: Colors.primaryColor, fontSize: RelativeFontSize(14) },
  tickText: { color: Colors.white, fontSize: RelativeFontSize(11) },
});
