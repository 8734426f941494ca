import { LocalImageFiles } from '../../../shared/platform/images/LocalImageFiles';

/** What the registration steps collect; every step hands on an updated copy. */
export type Registration = Readonly<{
  userName: string;
  password: string;
  /** Local path of the chosen profile picture; "" when none was chosen. */
  img: string;
  gameId: string;
  server: string;
}>;

export type RegistrationJson = Readonly<{
  name: string;
  password: string;
  server: string;
  gameId: string;
}>;

export const Registration = {
  empty(): Registration {
    return { userName: '', password: '', img: '', gameId: '', server: '' };
  },

  /** A JSON object without a picture; with one, a multipart form whose `file` part is named "pp". */
  async toJson(model: Registration): Promise<RegistrationJson | FormData> {
    const fields: RegistrationJson = {
      name: model.userName,
      password: model.password,
      server: model.server,
      gameId: model.gameId,
    };
    if (model.img === '') return fields;
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    form.append('file', await LocalImageFiles.fileFor(model.img), 'pp');
    return form;
  },
};
