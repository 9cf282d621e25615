/*
 * Draws the head of a library folder: a framed picture on the left, the name and owner on the
 * right. The picture takes one of three forms, depending on its address: a remote vector drawing,
 * an ordinary image, or a folder icon when there is none. The same vector test picks both the
 * drawing and the test id of the frame, so the two agree.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RemoteSvg } from '@/designSystem/drawings/RemoteSvg';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Subtitle1, Subtitle2 } from '@/designSystem/typography';
import { isVectorPicture, type LibraryFolder } from '../models/LibraryFolder';

/**
 * Shared by the frame and both kinds of picture, so they change size together; the fallback icon
 * follows at 16 less, which is 48.
 */
const PICTURE_SIZE = 64;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: KVColors.ActionSelected,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 1.5 * PADDING_INCREMENT },
  owner: { color: KVColors.TextSecondary },
});

const PictureFallback = () => (
  <MaterialDesignIcons name="folder-outline" size={PICTURE_SIZE - 16} color={KVColors.ActionActive} />
);

function FolderPicture({ imageUrl }: { imageUrl: LibraryFolder['imageUrl'] }) {
  // The vector case has to come first: such an address is also a non-empty string and would
  // otherwise reach the plain image below. While no drawing can be shown, the folder icon is what
  // is passed to stand in.
  if (isVectorPicture(imageUrl)) {
    return (
      <RemoteSvg uri={imageUrl} width={PICTURE_SIZE} height={PICTURE_SIZE} fallback={<PictureFallback />} />
    );
  }
  // A folder without a picture shows the fallback drawing.
  if (typeof imageUrl !== 'string' || imageUrl === '') {
    return <PictureFallback />;
  }
  // Remote images have no size of their own in React Native, so width and height must be given or
  // nothing shows. The frame's hidden overflow rounds the corners.
  return <Image source={{ uri: imageUrl }} style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} />;
}

/** A folder's picture, name and owner. */
export function LibraryFolderHeader({ library }: { library: LibraryFolder }) {
  // The row stretches to fill its parent, and the texts take what the picture leaves. A folder
  // without an owner name still shows the word "by" with nothing after it.
  return (
    <View style={styles.row}>
      <View
        testID={
          isVectorPicture(library.imageUrl) ? 'library-folder-vector-picture' : 'library-folder-picture'
        }
        style={styles.picture}>
        <FolderPicture imageUrl={library.imageUrl} />
      </View>
      <View style={styles.texts}>
        <Subtitle1 testID="library-folder-name" allowFontScaling={false}>
          {library.libraryName}
        </Subtitle1>
        {/* The same English word in every language: the catalogs have no key for it. */}
        <Subtitle2 allowFontScaling={false} style={styles.owner}>
          {`by ${library.ownerName ?? ''}`}
        </Subtitle2>
      </View>
    </View>
  );
}
