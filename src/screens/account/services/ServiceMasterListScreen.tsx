/*
 * Shows the master's services in sections, one per specialization, and lets the master delete,
 * edit or add one. The server's list goes through `readList` and `prepareList` into groups, which
 * feed both the sections and the ids handed to the add screen. Deleting takes two steps: a row
 * puts its id into state and opens the dialog, then the dialog's button sends the request. A
 * successful delete reloads the list from the server, so rows are not removed locally.
 */
import React, { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { actionErrorText } from '@/api/actionError';
import type { MasterService } from '@/api/types';
import { ScreenCommonNames, ScreenMasterNames } from '@/app/navigation/routes';
import { useGoBack } from '@/shared/helpers';
import { readList, useFocusLoad } from '@/shared/load';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { LoadState } from '@/ui/messages/LoadState';
import { StyledText } from '@/ui/text/StyledText';

import { SERVICES_LOAD_FAILED } from '../profile/ServicesList';
import { MasterServiceRow } from './MasterServiceRow';
import { offeredServiceIds, prepareList, type MasterServiceGroup } from './prepareList';
import { ServiceGroupTitle } from './ServiceGroupTitle';

/**
 * One shared array, so `groups` keeps the same identity from render to render while there is no
 * data.
 */
const NO_GROUPS: MasterServiceGroup[] = [];

/** The master's services grouped by specialization, with delete, edit and add. */
export function ServiceMasterListScreen() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // 0 is only the starting value: the dialog is opened by `askDelete`, which sets the id in the
  // same step.
  const [deleteId, setDeleteId] = useState(0);
  const [deleting, setDeleting] = useState(false);
  // The dialog covers the list, so a refused delete is told inside it as well.
  const [deleteError, setDeleteError] = useState('');
  // A ref changes at once, while `deleting` keeps its old value until the next render. Two quick
  // presses would both read `deleting` as false, but the second already finds the ref true.
  const deletingRef = useRef(false);

  const services = useFocusLoad<MasterServiceGroup[]>({
    request: () => Api.master_service.list(),
    // Services with specialization ids 3, 5, 3 become two groups: 3 with the first and third
    // service, then 5 with the second.
    read: (data) => prepareList(readList<MasterService>(data)),
    failure: SERVICES_LOAD_FAILED,
    onData: () => setDeleteError(''),
  });
  const groups = services.data ?? NO_GROUPS;
  const load = services.reload;

  // The old error is cleared together with the new id, so the dialog does not open for one service
  // with the message of another.
  const askDelete = useCallback((service: MasterService) => {
    setDeleteId(service.id);
    setDeleteError('');
    setConfirmOpen(true);
  }, []);

  // Leaves `deleteError` alone: after a refused delete the message stays under the header until
  // the next `askDelete` or fresh data.
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  const confirmDelete = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const result = await Api.master_service.delete(deleteId);
    deletingRef.current = false;
    setDeleting(false);
    // A missing result counts as a failure too. On failure the dialog stays open with `deleteId`
    // unchanged, so pressing again retries the same service.
    if (result?.success) {
      setConfirmOpen(false);
      void load();
    } else {
      setDeleteError(actionErrorText(result));
    }
  };

  // The route gets a copy, so the list's own object stays untouched. `name` is filled from
  // `service.service`, and `isEdit` marks the service as an existing one.
  const edit = useCallback(
    (service: MasterService) =>
      navigation.navigate(ScreenCommonNames.AddPersonServiceSettings, {
        service: { ...service, name: service.service, isEdit: true },
      }),
    [navigation],
  );

  // `SectionList` reads the rows from `data` and counts `index` within a section, so the row
  // numbers start again at 1 in every group.
  const sections = groups.map((group) => ({
    key: String(group.id),
    name: group.name,
    data: group.list,
  }));

  return (
    <ScreenWrapper>
      <Header title="Услуги" />
      {deleteError ? <ErrorMessage message={deleteError} /> : null}
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        refreshing={services.loading}
        onRefresh={() => void load()}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <ServiceGroupTitle
            name={section.name}
            color={theme.colors.black80}
            style={styles.groupTitle}
          />
        )}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <MasterServiceRow
              service={item}
              number={index + 1}
              onDelete={askDelete}
              onEdit={edit}
            />
          </View>
        )}
        ListHeaderComponent={
          <LoadState
            status={services.status}
            error={services.error}
            onRetry={load}
            empty={
              <StyledText fontSize={16} color={theme.colors.black60} textAlign="center">
                Услуги отсутствуют
              </StyledText>
            }
          />
        }
      />
      <ActionButtonsWidget
        isShow
        left={{ text: 'Назад', handler: goBack }}
        right={{
          text: 'Добавить',
          // Passes the catalogue ids (`service_id`), not the ids of the master's own records
          // (`id`) that deleting uses. Before any data has arrived the list is empty.
          handler: () =>
            navigation.navigate(ScreenMasterNames.SelectSpecializationScreen, {
              services: offeredServiceIds(groups),
            }),
        }}
      />
      <ConfirmModalWidget
        opened={confirmOpen}
        toggle={closeConfirm}
        title="Подтвердите действие"
        leftTexHandler="Отмена"
        rightTexHandler="Удалить"
        rightHandler={() => void confirmDelete()}
        rightLoading={deleting}
        isDanger
      >
        <View style={styles.confirmBody}>
          <StyledText
            fontSize={16}
            fontWeight={500}
            color={theme.colors.black60}
            textAlign="center"
          >
            Вы уверены, что хотите удалить услугу?
          </StyledText>
          {deleteError ? <ErrorMessage message={deleteError} /> : null}
        </View>
      </ConfirmModalWidget>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 10 },
  groupTitle: { paddingVertical: 8 },
  row: { paddingVertical: 5 },
  confirmBody: { gap: 10 },
});
