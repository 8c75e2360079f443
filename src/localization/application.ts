/**
 * The language registry: the display names offered to the player and, index by index, the codes that
 * name their translation files.
 */
export class Application {
  private static _application: Application | undefined;

  readonly supportedLanguages: readonly string[] = ['Indonesian', 'English', '中文', 'ภาษาไทย', 'Tiếng Việt'];
  readonly supportedLanguagesCodes: readonly string[] = ['id', 'en', 'cn', 'th', 'vn'];

  private constructor() {}

  /** The one registry, created on first use. */
  static get instance(): Application {
    Application._application ??= new Application();
    return Application._application;
  }
}

export const application = Application.instance;
