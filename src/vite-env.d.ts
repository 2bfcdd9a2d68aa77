/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * A new setting also needs its name in SETTING_NAMES in vite.config.ts to reach the app.
   */
  readonly SERVICE_URL?: string;
  readonly APP_NAME?: string;
  readonly COMPANY_NAME?: string;
  readonly SUPPORT_WHATSAPP?: string;
  readonly WHATSAPP_BASE?: string;
  readonly MAPS_BASE?: string;
  readonly SIGNUP_BASE?: string;
  readonly GATEWAY_URL?: string;
  readonly UPI_FACILITY?: string;
}

declare module "lucide-symbol:*" {
  // An inline import, because a top-level one would make this file a module and its interface no
  // longer global.
  const icon: import("./ui/symbol-icon").IconSymbol;
  export default icon;
}
