/**
 * The band above every screen while a staff member acts as another user.
 * Stands in until the staff tools land: it shows nothing and takes no room.
 */
export function AdminImpersonationBanner() {
  return null;
}

export default AdminImpersonationBanner;
