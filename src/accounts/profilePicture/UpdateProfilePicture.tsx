/*
 * Lets the user replace or remove the profile picture, with both actions sharing one Formik
 * submission. A picked file, or null for a removal, becomes the form's single value; submitting
 * passes it to the API call, and the user that comes back goes into the session, from which the
 * avatar, the remove button and the toast text are drawn. A ref admits one change at a time, while
 * the submitted value and Formik's submitting flag decide which button shows as loading. Failures
 * travel through the form status.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useRef, useState, type ChangeEvent } from 'react';
import { UpdatePageForm } from '@/accounts/account';
import { captureException } from '@/frame/errors/reporting';
import { getUserAvatarUrl, onSessionChange, useAuth } from '@/frame/session';
import { Button, classNames, FormError, ImageView, Toast, TrashIcon } from '@/ui';
import { EditIcon } from '@/accounts/shared/EditIcon';
import { changeProfilePicture, pictureFailureText } from './profilePictureApi';
import styles from './profilePicture.module.css';

/** The chosen file for an upload, null for a removal; not set before the first submission. */
interface PictureFormValues {
  profilePicture?: File | null;
}

interface FormStatus {
  form?: string;
}

/**
 * Left empty because null already stands for a removal.
 */
const INITIAL_VALUES: PictureFormValues = {};

export const PICTURE_UPDATED_MESSAGE = 'Foto de perfil atualizada com sucesso!';
export const PICTURE_REMOVED_MESSAGE = 'Foto de perfil removida com sucesso!';

/** The avatar with "Alterar" (pick a file, uploaded at once) and "Remover". */
export function UpdateProfilePicture() {
  const { user, setUser } = useAuth();
  const [toastOpen, setToastOpen] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // One change at a time: two uploads ending out of order would keep the older picture.
  const busy = useRef(false);

  const submit = async (
    { profilePicture = null }: PictureFormValues,
    helpers: FormikHelpers<PictureFormValues>,
  ) => {
    // Clears the error of the previous attempt before the new one runs.
    helpers.setStatus({} satisfies FormStatus);
    let sessionChanged = false;
    // Subscribed before the request starts, so a session change at any point while it runs is
    // noticed.
    const stopWatching = onSessionChange(() => {
      sessionChanged = true;
    });
    try {
      const updated = await changeProfilePicture(profilePicture);
      // An answer that arrives after a logout or another login belongs to no one on screen.
      if (sessionChanged) return;
      setUser(updated);
      // The toast picks its text from the user stored just above: with a picture it says updated,
      // without one removed.
      setToastOpen(true);
    } catch (error) {
      // After a session change the failure stays silent too, as it concerns the earlier session.
      if (!sessionChanged)
        helpers.setStatus({ form: pictureFailureText(error) } satisfies FormStatus);
    } finally {
      // Runs on the early return as well, so no listener outlives its submission.
      stopWatching();
    }
  };

  return (
    <Formik initialValues={INITIAL_VALUES} onSubmit={submit}>
      {({ values, status, isSubmitting, setFieldValue, submitForm }) => {
        const start = (value: File | null) => {
          // A ref changes at once, whereas the disabled and loading props follow only with the
          // next render; a second call in between is stopped here.
          if (busy.current) return;
          busy.current = true;
          // The value has to be in the form before submitting, since the submit handler reads it
          // from there; false skips validation. The flag is released at the end of the chain,
          // after a failure as well.
          void setFieldValue('profilePicture', value, false)
            .then(() => submitForm())
            .catch(captureException)
            .finally(() => {
              busy.current = false;
            });
        };
        const pick = (event: ChangeEvent<HTMLInputElement>) => {
          // Read before the input is emptied, which also clears its file list. It is undefined
          // when nothing was chosen, and then no change starts.
          const file = event.currentTarget.files?.[0];
          // Emptied at once, so picking the same file again uploads it again.
          event.currentTarget.value = '';
          if (file) start(file);
        };
        // The value outlives the submission, so the submitting flag is needed too: after a
        // finished removal it is still null, yet nothing is loading. The loose comparison below
        // rules out both null and the initial undefined.
        const removing = values.profilePicture === null && isSubmitting;
        const uploading = values.profilePicture != null && isSubmitting;
        const formError = (status as FormStatus | undefined)?.form;
        return (
          <>
            {/* Both buttons start a change themselves; a plain submit has nothing to send. */}
            <UpdatePageForm onSubmit={(event) => event.preventDefault()}>
              <div className={classNames('update-profile-picture', styles.column)}>
                <h2 className={styles.title}>Foto de perfil</h2>
                <ImageView
                  className={classNames('user-avatar', styles.avatar)}
                  image={{ url: getUserAvatarUrl(user) }}
                  external
                  alt="Foto de perfil"
                />
                <input
                  ref={inputRef}
                  id="profile-picture-input"
                  name="profilePicture"
                  type="file"
                  accept="image/png, image/jpg, image/jpeg"
                  hidden
                  onChange={pick}
                />
                {formError && <FormError>{formError}</FormError>}
                <div className={styles.buttons}>
                  <Button
                    color="tertiary"
                    type="button"
                    icon={<TrashIcon />}
                    disabled={uploading || !user?.profilePicture}
                    loading={removing}
                    onClick={() => start(null)}
                  >
                    Remover
                  </Button>
                  <Button
                    color="primary"
                    type="button"
                    icon={<EditIcon />}
                    disabled={removing}
                    loading={uploading}
                    onClick={() => {
                      // While a change runs the picker stays closed, because a file chosen then
                      // would be dropped.
                      if (!busy.current) inputRef.current?.click();
                    }}
                  >
                    Alterar
                  </Button>
                </div>
              </div>
            </UpdatePageForm>
            <Toast
              isOpen={toastOpen}
              onDidDismiss={() => setToastOpen(false)}
              message={user?.profilePicture ? PICTURE_UPDATED_MESSAGE : PICTURE_REMOVED_MESSAGE}
            />
          </>
        );
      }}
    </Formik>
  );
}
