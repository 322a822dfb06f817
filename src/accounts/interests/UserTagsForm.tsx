/*
 * Lets the session's user tick tags in a Formik form and save them. The user's saved tags become
 * the starting values, a submit turns the ticked values into ids for the backend, and the tags it
 * answers with are written back to the session's user. A successful save and a cancel both leave
 * through the same finish callback, while a failed save keeps the form open with a message.
 */
import { Form, Formik, type FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { sameSessionCheck } from '@/accounts/shared/sessionGuard';
import type { Tag } from '@/frame/records';
import { useAuth } from '@/frame/session';
import { Button, FormError } from '@/ui';
import { useFinishChooser } from './finishChooser';
import { saveUserTags } from './saveUserTags';
import { UserTagCheckbox } from './UserTagCheckbox';
import { chosenTagIds, initialTagValues, type UserTagValues } from './userTagChoice';

export interface UserTagsFormProps {
  /** The offered tags, in the order they are shown. */
  tags: readonly Tag[];
  maxUserTags: number;
}

interface FormStatus {
  form?: string;
}

export const SAVE_FAILED = 'Erro.';

/** The interest chips and the buttons that save them or leave them as they were. */
export function UserTagsForm({ tags, maxUserTags }: UserTagsFormProps) {
  const { user, setUser } = useAuth();
  const finish = useFinishChooser();
  const savedTags = user?.tags;
  // Saved tags with ids 2 and 8 give { '2': true, '8': true }. When the saved tags change,
  // enableReinitialize resets the form to the new values, so unsaved ticks do not survive that.
  const initialValues = useMemo(() => initialTagValues(savedTags), [savedTags]);

  const submit = async (values: UserTagValues, helpers: FormikHelpers<UserTagValues>) => {
    helpers.setStatus({});
    // Taken before the request, so that the session at the submit is compared with the one present
    // at the answer.
    const stillSameSession = sameSessionCheck();
    let saved: Tag[];
    try {
      saved = await saveUserTags(chosenTagIds(values));
    } catch {
      // Status rather than errors, because Formik's validation on a later change replaces the
      // errors; status stays until the next submit or a form reset.
      if (stillSameSession()) helpers.setStatus({ form: SAVE_FAILED } satisfies FormStatus);
      return;
    }
    // After a logout the answer belongs to nobody who is still here.
    if (!stillSameSession() || !user) return;
    // The chips follow the backend's list, not the ticked values.
    setUser({ ...user, tags: saved });
    finish();
  };

  return (
    <Formik initialValues={initialValues} onSubmit={submit} enableReinitialize>
      {({ status, isSubmitting }) => (
        <Form className="user-tags-form">
          <div className="user-tags">
            {tags.map((tag) => (
              <UserTagCheckbox key={tag.id} tag={tag} maxUserTags={maxUserTags} />
            ))}
          </div>
          {(status as FormStatus | undefined)?.form && (
            <FormError>{(status as FormStatus).form}</FormError>
          )}
          <div className="user-tags-buttons">
            <Button type="submit" color="primary" loading={isSubmitting}>
              Atualizar interesses
            </Button>
            <Button type="button" color="text" onClick={finish}>
              Cancelar
            </Button>
          </div>
        </Form>
      )}
    </Formik>
  );
}
