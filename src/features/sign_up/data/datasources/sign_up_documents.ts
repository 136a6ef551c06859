// The school's users and owners are not asked for: nothing reads them, and the PIN check is open to everyone.
// The ticket is what the registration shows as proof of the PIN.
export const verifySchoolCodeDocument =
  'query VerifySchoolCode($code: String!) { verifySchoolCode(code: $code) { isCodeValid message ticket { token expiresAt } companyDetails { phoneNumber name id companyLogo { duration size title url } address { streetAddress region postalCode locality country } } } }';

export const listCompanyDepartmentsDocument =
  'query ListCompanyDepartments($companyId: ID!) { listCompanyDepartmentsByCompany(companyId: $companyId) { items { companyId createdAt id name updatedAt } } }';

export const createNewOrvelUsersDocument =
  'mutation CreateNewOrvelUsers($cognitoUserId: String!, $name: String!, $cognitoUsername: String!, $companyId: ID!, $deviceToken: String, $classId: ID, $schoolTicket: String) { createNewOrvelUsers(cognitoUserId: $cognitoUserId, cognitoUsername: $cognitoUsername, companyId: $companyId, name: $name, appTypes: pelmar_orvel, deviceToken: $deviceToken, classId: $classId, schoolTicket: $schoolTicket) { updatedAt profile_picture name id deviceToken cognitoUserId appTypes } }';
