/** The signed-in customer, as GET "v1/auth/customer" returns it. */
export interface Customer {
  id?: number;
  avatar?: string;
  nickName?: string;
  phone?: string;
  workNumber?: string;
  customerRole?: number;
  balance?: number;
  [field: string]: unknown;
}

export enum CustomerRoleEnum {
  /** The company's staff: staff prices, meal-card payment and the staff section. */
  Staff = 4,
}

export function isStaff(customer: Customer | undefined): boolean {
  return customer?.customerRole === CustomerRoleEnum.Staff;
}
