/*
 * Lets the user edit the profile in a sheet and sends the result as one request body. The outer
 * component follows the save's state, swapping the form for a spinner and closing the sheet on
 * success, while the inner form collects the input. Texts live in the form fields and reach the
 * `edited` ref when the form is saved; ticks go to that ref and also to providers, from which the
 * boxes are drawn. Each change runs the same check as the save button, so the button's colour and
 * the decision to send rest on one rule.
 */
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { kCharOnlyRegex } from '@/core/utils/validators/patterns';
import { colors } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { CustomInfoItem } from '@/core/views/forms/CustomInfoItem';
import { kSampleEmailHint } from '@/core/views/forms/customInfoItemValidator';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { allowFormatter, type TextInputFormatter } from '@/core/views/forms/TextInputFormatter';
import { AuthErrorWidget } from '@/core/views/state_views/AuthErrorWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { TickOption } from '@/core/views/widgets/TickOption';
import { CustomAuthButton } from '@/core/views/widgets/CustomAuthButton';
import { notifyOverClosedSheet } from '@/features/authentication/views';
import { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import type { UserProfile } from '../models/UserProfile';
import { editUserProfileViewProvider } from '../providers/EditUserProfileProvider';
import {
  hasProfileChanged,
  isEditButtonEnabledProvider,
  majorDonorsFlagProvider,
  mirvoUserFlagProvider,
  type EditedProfile,
} from '../providers/editProfileForm';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';

const lettersOnly = [allowFormatter(kCharOnlyRegex)];
/**
 * Removes white space anywhere in the text, not just at the ends: "a b@c " becomes "ab@c".
 */
const noBlanks: readonly TextInputFormatter[] = [(next) => next.replace(/\s/g, '')];

/** The edit sheet's content: the form, a spinner while saving, and the close once saved. */
export function EditProfileView({ profile }: { readonly profile: UserProfile }) {
  const read = useReader();
  const sheet = useDialog();
  const state = useWatch(editUserProfileViewProvider);
  useListen(editUserProfileViewProvider, (next) => {
    if (!(next instanceof LoadedViewState)) return;
    notifyOverClosedSheet('تم التعديل بنجاح');
    sheet.close();
    // The sheet edits a copy of the profile held elsewhere, so the saved values reach the rest of
    // the app through this new fetch. It isn't awaited, and the sheet is already closing.
    void read(userProfileViewProvider.notifier).fetchProfile();
    // Leaves the loaded state behind. As long as the holder stays in it, this component draws
    // nothing, which would also hold for a sheet opened later.
    read(editUserProfileViewProvider.notifier).restart();
  });
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.green} accessibilityLabel="جاري التحميل" />
      </View>
    );
  }
  if (state instanceof InitialViewState || state instanceof ErrorViewState) {
    // The key changes with the kind of state, so a switch between the initial and the error state
    // mounts a new form. Edits made before a refused save are therefore gone, and the fields show
    // the profile's values again beneath the message.
    return (
      <View style={styles.sheetBody}>
        <EditProfileForm key={state.constructor.name} profile={profile} viewState={state} />
      </View>
    );
  }
  // Reached in the loaded state, between a successful save and the closing of the sheet.
  return null;
}

function EditProfileForm({ profile, viewState }: { readonly profile: UserProfile; readonly viewState: ViewState }) {
  const theme = useTheme();
  const read = useReader();
  const formKey = useFormKey();
  const isEnabled = useWatch(isEditButtonEnabledProvider);
  const mirvoFlag = useWatch(mirvoUserFlagProvider);
  const majorDonorsFlag = useWatch(majorDonorsFlagProvider);
  // A ref, because writing a value here needs no new render. The empty texts are placeholders
  // until the form's save fills them, so read them after `check()`. The flags are left out at
  // first, which means untouched. The mapped type strips `readonly` so that the fields can be
  // assigned.
  const edited = useRef<{ -readonly [K in keyof EditedProfile]: EditedProfile[K] }>({
    fullName: '',
    email: '',
    mirvoDisplayName: '',
  });
  // Shown anew, the ticks start from the profile again.
  useLayoutEffect(() => {
    // The providers live outside the form and may still hold ticks from an earlier one. A layout
    // effect sets them before the screen is painted, so the old ticks don't flash up.
    read(mirvoUserFlagProvider.notifier).state = profile.mirvoUserFlag;
    read(majorDonorsFlagProvider.notifier).state = profile.majorDonorsListFlag;
  }, [read, profile]);

  // The order matters: saving the form runs the `onSaved` callbacks that fill `edited.current`,
  // and the comparison reads it afterwards. Saving happens even when validation fails, but the
  // result is then false: a blanked name differs from the profile and still doesn't count as
  // something to send. Without a mounted form the result is false too.
  const check = (): boolean => {
    const isValid = formKey.currentState?.validate() ?? false;
    formKey.currentState?.save();
    return isValid && hasProfileChanged(profile, edited.current);
  };
  const onChange = () => (read(isEditButtonEnabledProvider.notifier).state = check());
  const tick = (flag: 'mirvoUserFlag' | 'majorDonorsListFlag', value: boolean) => {
    // Has to be written before `onChange()`, since the comparison reads the ref and not the
    // providers. With a starting flag of false, the first tap stores true and enables the button;
    // the next stores false, equal to the start, and disables it.
    edited.current[flag] = value;
    read((flag === 'mirvoUserFlag' ? mirvoUserFlagProvider : majorDonorsFlagProvider).notifier).state = value;
    onChange();
  };
  const save = () => {
    // The button can be pressed while grey, so the check is repeated here. It also brings the
    // texts in `edited.current` up to date for the next line.
    if (!check()) return;
    const { fullName, email, mirvoDisplayName } = edited.current;
    // An untouched flag is undefined and falls back to the profile's, so the body is complete.
    // `??` matters here: if the profile says true and the user unticks the box, the stored false
    // is sent, whereas `||` would bring the true back.
    void read(editUserProfileViewProvider.notifier).updateProfile(
      new EditProfileRequestBody({
        email,
        fullName,
        mirvoDisplayName,
        mirvoUserFlag: edited.current.mirvoUserFlag ?? profile.mirvoUserFlag,
        majorDonorsListFlag: edited.current.majorDonorsListFlag ?? profile.majorDonorsListFlag,
      }),
    );
  };

  // Both tick providers start as undefined, so the boxes compare with true: an unset flag is drawn
  // unticked, and a tap on it stores true.
  return (
    <View style={styles.column}>
      {viewState instanceof ErrorViewState && <AuthErrorWidget message={viewState.message} />}
      <TavelForm formKey={formKey}>
        <View style={styles.column}>
          <CustomInfoItem
            label="الإسم"
            initialValue={profile.fullName}
            inputFormatters={lettersOnly}
            onChanged={onChange}
            onSaved={(text) => (edited.current.fullName = text)}
          />
          <CustomInfoItem
            label="البريد الإلكتروني"
            hint={kSampleEmailHint}
            initialValue={profile.email}
            keyboardType="email-address"
            inputFormatters={noBlanks}
            onChanged={onChange}
            onSaved={(text) => (edited.current.email = text)}
          />
          <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>
            إعدادات سفراء ميرفو وكبار المحسنين
          </AppText>
          <View style={styles.listsBox}>
            <InfoMessageWidget
              lines={['سيظهر اسمك في قوائم سفراء ميرفو وكبار المحسنين في حال تطابقت عليك المعايير.']}
            />
            <CustomInfoItem
              label="اسمك في القائمة"
              initialValue={profile.mirvoDisplayName}
              inputFormatters={lettersOnly}
              onChanged={onChange}
              onSaved={(text) => (edited.current.mirvoDisplayName = text)}
            />
            <TickOption
              label="إخفاء اسمي من قائمة سفراء ميرفو"
              isTicked={mirvoFlag === true}
              onTap={() => tick('mirvoUserFlag', mirvoFlag !== true)}
            />
            <TickOption
              label="إخفاء اسمي من قائمة كبار المحسنين"
              isTicked={majorDonorsFlag === true}
              onTap={() => tick('majorDonorsListFlag', majorDonorsFlag !== true)}
            />
          </View>
        </View>
      </TavelForm>
      <View style={styles.beforeSave} />
      <CustomAuthButton label="حفظ" onPressed={save} colors={isEnabled ? undefined : [colors.grey, colors.grey]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 12 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  listsBox: { backgroundColor: colors.paleMint, borderRadius: 8, padding: 12, gap: 12 },
  beforeSave: { height: 12 },
});
