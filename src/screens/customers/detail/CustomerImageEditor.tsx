/*
 * Shows a customer's stored photos in up to three sections and lets the first two be changed when
 * `editable` is set. Edits live in local copies of the lists, and a flag per section records
 * whether its copy was touched. Removing a photo or finishing an upload changes only those copies;
 * Save checks the copy, turns the whole record into one list text and hands it to `updateImage`.
 * The edit mode then stays open until the parent passes a different `listImage`. The third section
 * is drawn straight from the record and has no edit path.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ImageUploader } from '@/components/photos/ImageUploader';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';
import { alert } from '@/platform/alert';

import type { PhotoSections, StoredPhoto } from '../shared/customerRecord';
import { TrashBadge } from '../shared/PhotoTile';

import { saveProblem, savedList, sectionLimit, withoutFile, type EditableSection } from './imageEditorModel';
import { StoredThumbnail } from './StoredThumbnail';

type Props = {
  /**
   * Read live for the limits, the checks and the untouched sections, while the first two sections
   * on show come from the local copies.
   */
  record: PhotoSections;
  /** The record's own list text: a new one ends every edit. */
  listImage: string;
  editable: boolean;
  /**
   * Called with the pressed photo from any section, in or out of edit mode.
   */
  onView: (photo: StoredPhoto) => void;
  /**
   * Receives the text of the whole record, not only the edited section, so the caller can store it
   * as it is.
   */
  updateImage: (photoList: string) => void;
};

/**
 * The kind given to a newly uploaded photo. For these two sections `savedList` writes the kind by
 * section anyway, so the two must agree.
 */
const KIND: Record<EditableSection, string> = { first: '1', second: '2' };

/** The photo sections of a customer; a pending customer's first two can be edited and saved. */
export function CustomerImageEditor({ record, listImage, editable, onView, updateImage }: Props) {
  // Holds one name at most, so two sections can't be in edit mode together.
  const [editing, setEditing] = useState<EditableSection | undefined>(undefined);
  // The record is read here on the first render only. A later `record` prop reaches these copies
  // through `reload`, not by itself.
  const [lists, setLists] = useState({ first: record.first, second: record.second });
  // Save refuses a section whose flag is false, so each path that alters a list must set its flag
  // too.
  const [changed, setChanged] = useState({ first: false, second: false });
  // The list text last dealt with. It starts equal to the prop, so the effect does nothing on
  // mount.
  const loaded = useRef(listImage);

  // A record saved with another list ends the edit (what the sections show is kept). What
  // they show is the record now, so nothing counts as changed any more.
  useEffect(() => {
    if (loaded.current === listImage) return;
    loaded.current = listImage;
    // The reset runs just after the effect, and the cleanup cancels it if the list changes again
    // or the screen goes away first.
    const timer = setTimeout(() => {
      setEditing(undefined);
      setChanged({ first: false, second: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [listImage]);

  // Edit and Cancel load a section again from the record, in the record's order.
  const reload = (section: EditableSection) => {
    // Uses the `record` prop of the current render, so unsaved removals and uploads in that
    // section are dropped.
    setLists((current) => ({ ...current, [section]: record[section] }));
    setChanged((current) => ({ ...current, [section]: false }));
  };

  const edit = (section: EditableSection) => {
    setEditing(section);
    // Opening one section discards unsaved work in the other. Without this, photos left over there
    // would still be on show though Save leaves them out, since it takes the other section from
    // the record.
    reload(section === 'first' ? 'second' : 'first');
  };

  const cancel = (section: EditableSection) => {
    setEditing(undefined);
    reload(section);
  };

  const change = (section: EditableSection, next: StoredPhoto[]) => {
    // The list and its flag are set together, so a removal counts as a change even if the same
    // number of photos is reached again later.
    setLists((current) => ({ ...current, [section]: next }));
    setChanged((current) => ({ ...current, [section]: true }));
  };

  const save = (section: EditableSection) => {
    // With a record that has no third section, one photo left in `first` gives `youMust2Img`; the
    // alert shows and nothing is sent.
    const problem = saveProblem(section, lists[section], changed[section], record);
    if (problem) {
      alert(undefined, t(problem), [{ text: t('ok') }]);
      return;
    }
    // Edit mode is not closed here. If the update brings no new `listImage`, the section keeps its
    // photos and buttons and Save can be pressed again.
    updateImage(savedList(section, lists[section], record));
  };

  const section = (name: EditableSection, title: string) => {
    const photos = lists[name];
    const inEdit = editing === name;
    // An empty section is hidden along with its edit button, but not while it is being edited: the
    // last photo can be removed and the add tile must still be there to replace it.
    if (photos.length === 0 && !inEdit) return null;
    // For a record with third-section photos the limit of `first` is 1, so one photo hides the add
    // tile; for other records it is 2 and one photo leaves the tile on show.
    const full = photos.length >= sectionLimit(name, record);
    return (
      <View style={styles.section} testID={`photos-${name}`}>
        <TText cls="f-14 ff-medium black mb-8">{title}</TText>
        <View style={styles.grid}>
          {photos.map((photo, index) => (
            <View key={`${photo.fileDirectory}/${photo.fileName}-${index}`} style={styles.cell}>
              <StoredThumbnail photo={photo} onPress={() => onView(photo)} />
              {inEdit ? <TrashBadge onPress={() => change(name, withoutFile(photos, photo))} /> : null}
            </View>
          ))}
          {inEdit && !full ? (
            <View style={[styles.cell, styles.addTile]} testID={`add-${name}`}>
              <ImageUploader
                type="party_paper"
                onSuccess={({ directory, checkFileName }) =>
                  setLists((current) => {
                    // The limit is tested again on the newest list, because an upload can end
                    // after the section has filled up. Such a photo is not added and marks no
                    // change.
                    if (current[name].length >= sectionLimit(name, record)) return current;
                    setChanged((marks) => ({ ...marks, [name]: true }));
                    // The new photo goes to the end, and since the saved text follows list order,
                    // it is also written last in its section.
                    return { ...current, [name]: [...current[name], { fileDirectory: directory, fileName: checkFileName, type: KIND[name] }] };
                  })
                }
              />
            </View>
          ) : null}
        </View>
        {editable && inEdit ? (
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button text="cancel" onPress={() => cancel(name)} styleCls="bg-white bd-blue bdWidth-1" textCls="blue" testID={`cancel-${name}`} />
            </View>
            <View style={styles.half}>
              <Button text="save" onPress={() => save(name)} testID={`save-${name}`} />
            </View>
          </View>
        ) : null}
        {editable && !inEdit ? <Button text="editImage" onPress={() => edit(name)} styleCls="mt-8" testID={`edit-${name}`} /> : null}
      </View>
    );
  };

  return (
    <View>
      {section('first', `${t('portrait')} (1/1)`)}
      {section('second', `${t('idPhoto')} (${lists.second.length}/2)`)}
      {record.third.length > 0 ? (
        <View style={styles.section} testID="photos-third">
          <TText cls="f-14 ff-medium black mb-8">{`${t('signedContract')} (${record.third.length}/5)`}</TText>
          <View style={styles.grid}>
            {record.third.map((photo, index) => (
              <View key={`${photo.fileDirectory}/${photo.fileName}-${index}`} style={styles.cell}>
                <StoredThumbnail photo={photo} onPress={() => onView(photo)} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%', height: 100 },
  addTile: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
});
