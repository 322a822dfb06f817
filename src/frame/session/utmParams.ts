/** The saved attribution parameters, last touch beside first touch (`initial_*`). */
export interface UtmParams {
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  utm_content: string | null;
  utm_name: string | null;
  utm_term: string | null;
  initial_utm_source: string | null;
  initial_utm_medium: string | null;
  initial_utm_campaign: string | null;
  initial_utm_content: string | null;
  initial_utm_name: string | null;
  initial_utm_term: string | null;
  gclid: string | null;
  referral_id: string | null;
  initial_gclid: string | null;
  initial_referral_id: string | null;
}
