import { shopNavTemplate } from './shop-nav';
import { customHomeModules } from './designs/custom-home';
import { aboutUs, agreement, customerService, mendServices, privacyPolicy } from './designs/documents';
import { mallEntrance, mallEntranceStaff } from './designs/mall';
import { electronicProductHome, skinProtectionHome, technicalService, wineHome } from './designs/zones';

/**
 * Frontend setting documents by key. The app reads "v1/frontendSetting/:key" and then fetches
 * the document at the address in its `value`.
 */
export function seedSettings(): Record<string, unknown> {
  return {
    CustomHome: customHomeModules(),
    ShopNavTemplate: shopNavTemplate(),
    ShoppingMallEntrance: mallEntrance(),
    ShoppingMallEntranceStaff: mallEntranceStaff(),
    WineHome: wineHome(),
    SkinProtectionHome: skinProtectionHome(),
    ElectronicProductHome: electronicProductHome(),
    TechnicalService: technicalService(),
    Agreement: agreement(),
    PrivacyPolicy: privacyPolicy(),
    AboutUs: aboutUs(),
    CustomerService: customerService(),
    MendServices: mendServices(),
  };
}
